import Color from 'color';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The least contrast of text against what it is drawn on that the app accepts (WCAG AA). */
export const LEAST_CONTRAST = 4.5;
/** The least contrast of an icon, a picture rather than text, against what it is drawn on. */
export const LEAST_ICON_CONTRAST = 3;

// The icon font draws its glyphs from the private-use planes.
const ICON_GLYPHS = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFD}]+$/u;

// React Native draws text black and views clear unless told otherwise; the window is white
// because the app pins the light scheme.
const DEFAULT_TEXT = Color('#000000');
const WINDOW = Color('#ffffff');

type Style = { color?: unknown; backgroundColor?: unknown };

// Host components are named by strings the element types of the DOM do not know.
const isHost = (node: ReactTestInstance, name: 'Text' | 'TextInput') =>
  (node.type as unknown) === name;

const styleOf = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style) as Style | undefined) ?? {};

function colour(value: unknown): Color | undefined {
  if (typeof value !== 'string' || value === 'transparent') return undefined;
  try {
    return Color(value);
  } catch {
    return undefined;
  }
}

/** A colour drawn over an opaque one, as the screen shows it. */
function over(top: Color, below: Color): Color {
  const alpha = top.alpha();
  const mix = (a: number, b: number) => Math.round(a * alpha + b * (1 - alpha));
  return Color.rgb(
    mix(top.red(), below.red()),
    mix(top.green(), below.green()),
    mix(top.blue(), below.blue()),
  );
}

/** What a node is drawn on: the backgrounds of its ancestors, itself included, laid one over another. */
function backgroundOf(node: ReactTestInstance): Color {
  const layers: Color[] = [];
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    if (typeof current.type !== 'string') continue;
    const background = colour(styleOf(current).backgroundColor);
    if (background) {
      layers.push(background);
      if (background.alpha() === 1) break;
    }
  }
  return layers.reduceRight((below, top) => over(top, below), WINDOW);
}

/** A text's colour: its own, else the nearest enclosing text's, else the default. */
function textColourOf(node: ReactTestInstance): Color {
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    if (!isHost(current, 'Text') && current !== node) continue;
    const own = colour(styleOf(current).color);
    if (own) return own;
  }
  return DEFAULT_TEXT;
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : '')).join('');
}

/**
 * Every text and field under `root` whose colour keeps less than the least contrast with what it is
 * drawn on, as lines that name the text and the ratio.
 */
export function lowContrast(root: ReactTestInstance): string[] {
  const problems: string[] = [];
  const check = (
    what: string,
    foreground: Color,
    node: ReactTestInstance,
    least = LEAST_CONTRAST,
  ) => {
    // A control drawn fully transparent (a clear button with nothing to clear) shows nothing.
    if (foreground.alpha() === 0) return;
    const background = backgroundOf(node);
    const ratio = over(foreground, background).contrast(background);
    if (ratio < least) {
      problems.push(`${what}: ${foreground.hex()} on ${background.hex()} is ${ratio.toFixed(2)}:1`);
    }
  };
  for (const node of root.findAll((candidate) => isHost(candidate, 'Text'))) {
    const text = textOf(node).trim();
    if (text === '') continue;
    const least = ICON_GLYPHS.test(text) ? LEAST_ICON_CONTRAST : LEAST_CONTRAST;
    check(`"${text}"`, textColourOf(node), node, least);
  }
  for (const node of root.findAll((candidate) => isHost(candidate, 'TextInput'))) {
    const label = node.props.accessibilityLabel ?? node.props.placeholder ?? node.props.testID;
    check(`field ${label}`, colour(styleOf(node).color) ?? DEFAULT_TEXT, node);
    const placeholder = colour(node.props.placeholderTextColor);
    if (placeholder && node.props.placeholder) check(`placeholder of ${label}`, placeholder, node);
  }
  return problems;
}
