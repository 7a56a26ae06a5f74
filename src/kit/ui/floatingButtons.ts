// Where the buttons that float over the screens stand, and the room every scrolling screen keeps
// at its end so that, scrolled to the end, they cover none of its content.

/** The tab bar's height; the screens of the four tabs end above it. */
export const TAB_BAR_HEIGHT = 60;

/** The chat button: a circle at the right, placed from the bottom edge of the tab area. */
export const CHAT_BUTTON = { size: 56, bottom: 100, right: 20 } as const;

/** The floating back button: a pill at the lower left of the screen. */
export const BACK_BUTTON = { left: 20, bottom: 20, paddingVertical: 10, glyphSize: 20 } as const;

/** Space kept between the end of the content and the top of the higher button. */
const CLEARANCE = 16;

/** How far above a screen's bottom edge each button reaches. */
const CHAT_BUTTON_REACH = CHAT_BUTTON.bottom + CHAT_BUTTON.size - TAB_BAR_HEIGHT;
const BACK_BUTTON_REACH =
  BACK_BUTTON.bottom + 2 * BACK_BUTTON.paddingVertical + BACK_BUTTON.glyphSize;

/**
 * Room at the end of every scrolling screen's content: the visitor who has scrolled to the end
 * sees all of it above the chat button and the back button.
 */
export const SCROLL_END_ROOM = Math.max(CHAT_BUTTON_REACH, BACK_BUTTON_REACH) + CLEARANCE;
