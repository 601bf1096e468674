import { Typography, type TypographyProps } from '@mui/material';
import { Fragment, type CSSProperties, type ReactElement } from 'react';
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import { withoutDirectionControls } from '../util/direction_controls';
import { graphemeSegmenter, withFewMarks } from '../util/few_marks';

export {
  maxGraphemeCodePoints,
  maxMarksPerGrapheme,
  withFewMarks,
  withFewMarksIn,
} from '../util/few_marks';

/**
 * A text from outside as it may be drawn: without the characters that steer bidirectional
 * layout (an override shows "\u202Eexe.txt" as "txt.exe"; the isolate `bdi` and `dir="auto"`
 * lay real right-to-left text out without them), and each character with a few code points and
 * combining marks at most (`withFewMarks`). Both passes are linear, whatever the text holds.
 */
export function drawableText(text: string): string {
  return withFewMarks(withoutDirectionControls(text));
}

/** Whether a text shows nothing once drawn: only blanks and what `drawableText` removes. */
export function drawsBlank(text: string): boolean {
  return drawableText(text).trim() === '';
}

/** How many characters (graphemes) a one-line slot draws: a name, a title, a chip. */
export const maxLineGraphemes = 160;

/**
 * The code units a one-line slot reads of a text before it is cleaned and cut: room for
 * `maxLineGraphemes` characters of the longest real kind (emoji sequences, stacked marks).
 */
const lineReadUnits = maxLineGraphemes * 24;

/**
 * `drawableText` for a one-line slot: at most `maxLineGraphemes` characters, the rest
 * "…". Only the start of a long text is read, so a megabyte costs what a line does.
 */
export function lineText(text: string): string {
  const partial = text.length > lineReadUnits;
  const cleaned = drawableText(partial ? text.slice(0, lineReadUnits) : text);
  if (!partial && cleaned.length <= maxLineGraphemes) return cleaned;
  const starts: number[] = [];
  for (const { index } of graphemeSegmenter().segment(cleaned)) {
    if (starts.length > maxLineGraphemes) break;
    starts.push(index);
  }
  if (starts.length > maxLineGraphemes) return cutLine(cleaned.slice(0, starts[maxLineGraphemes]));
  if (!partial) return cleaned;
  // The last character of a text read only in part may be cut in two: it is left out, unless
  // it is the only one (a letter under a flood of marks, which keeps its first few anyway).
  const end = starts.length > 1 ? starts[starts.length - 1] : cleaned.length;
  return cutLine(cleaned.slice(0, end));
}

/** A line cut short: the ellipsis may join the character before it, which stays bounded. */
const cutLine = (line: string) => withFewMarks(`${line}…`);

/**
 * A text from outside inside any slot that takes a node (a chip's label, a list row's lines, a
 * title, a button): a `bdi` lays it out in the direction of its own first strong character and
 * keeps it from reordering what stands around it. A slot of one line takes `outsideLine`, block
 * text `OutsideText`; a slot that takes a string only (an attribute, an input's value) takes
 * `drawableText`, whose whole text may name a control that draws only a line of it.
 */
export function outside(text: string): ReactElement {
  return <bdi>{drawableText(text)}</bdi>;
}

/** `outside` for a slot of one line (a name, a chip's label): drawn as `lineText` cuts it. */
export function outsideLine(text: string): ReactElement {
  return <bdi>{lineText(text)}</bdi>;
}

/**
 * A line of several parts, some of them from outside (a time, a nickname, a model): each part is
 * isolated, so a right-to-left name cannot turn the parts around it.
 */
export function outsideParts(parts: readonly string[], separator = ' · '): ReactElement {
  return (
    <>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && separator}
          {outside(part)}
        </Fragment>
      ))}
    </>
  );
}

/**
 * How text from outside (the computer, the cloud, a channel) is laid out: in the direction of its
 * own first strong character, isolated so it cannot reorder what stands around it, and a word
 * broken rather than clipped only when it is wider than its whole line. Its box is never wider
 * than the box it sits in, which in a flex row is what lets such a word break at all.
 */
const outsideTextStyle = {
  unicodeBidi: 'isolate',
  overflowWrap: 'break-word',
  maxWidth: '100%',
} as const;
export const outsideTextSx: SystemStyleObject<Theme> = outsideTextStyle;

export type OutsideTextProps = Omit<TypographyProps, 'children' | 'dir'> & {
  readonly text: string;
  readonly component?: 'span' | 'p' | 'div' | 'h2' | 'h3';
};

/**
 * A text from outside, shown as plain text in its own direction (see `outsideTextSx`); with
 * `noWrap` it is a one-line slot and drawn as `lineText` cuts it.
 */
export function OutsideText({ text, sx, ...props }: OutsideTextProps) {
  return (
    <Typography dir="auto" {...props} sx={[outsideTextSx, ...(Array.isArray(sx) ? sx : [sx])]}>
      {props.noWrap === true ? lineText(text) : drawableText(text)}
    </Typography>
  );
}

/**
 * `OutsideText` as a plain element with inline styles, for the rows of a list that mount by the
 * dozen while it scrolls: no styles are worked out as each one is drawn.
 */
export function PlainOutsideText({
  text,
  style,
  testId,
  oneLine = false,
}: {
  readonly text: string;
  readonly style: CSSProperties;
  readonly testId?: string;
  /** One line cut with an ellipsis, drawn as `lineText` cuts it. */
  readonly oneLine?: boolean;
}) {
  const lineStyle = oneLine ? oneLineStyle : undefined;
  return (
    <div dir="auto" data-testid={testId} style={{ ...outsideTextStyle, ...lineStyle, ...style }}>
      {oneLine ? lineText(text) : drawableText(text)}
    </div>
  );
}

/** `sx` (or an inline style) cut to at most `lines` lines with an ellipsis. */
export function clampLines<S extends SystemStyleObject<Theme> | CSSProperties>(
  lines: number,
  sx: S = {} as S,
) {
  return {
    ...sx,
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}

/** One line, cut with an ellipsis. */
export const oneLineStyle = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
export const oneLineSx: SystemStyleObject<Theme> = oneLineStyle;

/**
 * A text that must stay whole in a narrow box (a zoomed page, a large font): it wraps between
 * words and breaks a word only when the word alone is wider than its line. Its box is never
 * narrower than its longest word, so a row gives the word room or moves what stands beside it,
 * nor wider than the box it sits in.
 */
export const wrapWholeStyle = { overflowWrap: 'break-word', maxWidth: '100%' } as const;
export const wrapWholeSx: SystemStyleObject<Theme> = wrapWholeStyle;
