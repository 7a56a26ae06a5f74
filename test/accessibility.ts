// What assistive technology is told about every control that is on the screen: each pressable
// element needs a role and a Czech name, either its own label or the text inside it.

import { screen } from '@testing-library/react-native';

/** The parts of the test renderer's element that this check reads. */
type ReactTestInstance = {
  type: unknown;
  props: object;
  parent: ReactTestInstance | null;
  children: (ReactTestInstance | string)[];
  findAll(
    predicate: (node: ReactTestInstance) => boolean,
    options?: { deep: boolean },
  ): ReactTestInstance[];
};

type HostProps = {
  onClick?: unknown;
  accessible?: boolean;
  accessibilityRole?: string;
  role?: string;
  accessibilityLabel?: string;
  'aria-label'?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: string;
  'aria-hidden'?: boolean;
  testID?: string;
};

// Words a name of a control is never made of in this app; they point at a forgotten English label.
const ENGLISH_WORDS =
  /\b(button|close|open|back|menu|icon|image|search|favou?rites?|toggle|tab)\b/i;
const CODE_NAME = /^[A-Za-z]+([._-][A-Za-z0-9]+)+$|^[a-z]+[A-Z][A-Za-z0-9]*$/;

function propsOf(node: ReactTestInstance): HostProps {
  return (node.props ?? {}) as HostProps;
}

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

/**
 * Pressables, touchables and pressable texts all hand the renderer a click handler. A press area
 * marked not accessible (a silent gesture area around other controls) is no control of its own.
 */
function isControl(node: ReactTestInstance): boolean {
  return (
    isHost(node) &&
    typeof propsOf(node).onClick === 'function' &&
    propsOf(node).accessible !== false
  );
}

function isHiddenFromAssistiveTechnology(node: ReactTestInstance): boolean {
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    const props = propsOf(current);
    if (
      props.accessibilityElementsHidden === true ||
      props['aria-hidden'] === true ||
      props.importantForAccessibility === 'no-hide-descendants'
    ) {
      return true;
    }
  }
  return false;
}

function textInside(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textInside(child)))
    .join('')
    .trim();
}

function nameOf(node: ReactTestInstance): string {
  const props = propsOf(node);
  return (props.accessibilityLabel ?? props['aria-label'] ?? textInside(node)).trim();
}

/** Why the name cannot be read out as a Czech name of the control, or null when it can. */
export function problemWithName(name: string): string | null {
  if (!/\p{L}/u.test(name)) return 'no name';
  if (CODE_NAME.test(name)) return `a code name "${name}"`;
  if (ENGLISH_WORDS.test(name)) return `an English name "${name}"`;
  return null;
}

function describe(node: ReactTestInstance): string {
  const { testID } = propsOf(node);
  return testID ? `testID "${testID}"` : `<${String(node.type)}> "${textInside(node)}"`;
}

/** Every control in the tree under root that lacks a role or a Czech name, with what is wrong. */
export function unlabelledControls(
  root: ReactTestInstance = screen.root as ReactTestInstance,
): string[] {
  return root
    .findAll(isControl, { deep: true })
    .filter((node) => !isHiddenFromAssistiveTechnology(node))
    .flatMap((node) => {
      const props = propsOf(node);
      const problems: string[] = [];
      if (!(props.accessibilityRole ?? props.role)) problems.push('no role');
      const nameProblem = problemWithName(nameOf(node));
      if (nameProblem) problems.push(nameProblem);
      return problems.length === 0 ? [] : [`${describe(node)}: ${problems.join(', ')}`];
    });
}
