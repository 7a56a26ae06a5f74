// What the benchmarks' page scripts leave on the page's window, for the bench to read back.
declare global {
  interface Window {
    /** When the frame that shows the awaited element was drawn (timeToPaint). */
    benchPainted: Promise<number>;
    /** When the timed press began; undefined until the pointer goes down. */
    benchPressedAt: number | undefined;
    /** When the frame that shows the press's result was drawn. */
    benchDrawn: Promise<number>;
    /** The time of every frame drawn while the list scrolls, as long as benchRecording holds. */
    benchFrames: number[];
    benchRecording: boolean;
  }
}

export {};
