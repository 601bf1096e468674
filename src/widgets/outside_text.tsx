import { Typography, type TypographyProps } from '@mui/material';
import { Fragment, type CSSProperties, type ReactElement } from 'react';
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';

/**
 * Explicit embeddings and overrides (U+202A to U+202E) let a text reorder its own characters
 * ("‮exe.txt" shows as "txt.exe"); the bidirectional algorithm lays real right-to-left text out
 * without them, so text from outside goes without.
 */
const bidiOverrides = /[\u202A-\u202E]/g;

export function withoutBidiOverrides(text: string): string {
  return text.replace(bidiOverrides, '');
}

/**
 * A text from outside inside any slot that takes a node (a chip's label, a list row's lines, a
 * title, a button): a `bdi` lays it out in the direction of its own first strong character and
 * keeps it from reordering what stands around it. Block text takes `OutsideText`; a slot that
 * takes a string only (an attribute, an input's value) takes `withoutBidiOverrides`.
 */
export function outside(text: string): ReactElement {
  return <bdi>{withoutBidiOverrides(text)}</bdi>;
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
 * own first strong character, isolated so it cannot reorder what stands around it, and broken
 * anywhere rather than clipped when it has no break of its own.
 */
const outsideTextStyle = { unicodeBidi: 'isolate', overflowWrap: 'anywhere' } as const;
export const outsideTextSx: SystemStyleObject<Theme> = outsideTextStyle;

export type OutsideTextProps = Omit<TypographyProps, 'children' | 'dir'> & {
  readonly text: string;
  readonly component?: 'span' | 'p' | 'div' | 'h2' | 'h3';
};

/** A text from outside, shown as plain text in its own direction (see `outsideTextSx`). */
export function OutsideText({ text, sx, ...props }: OutsideTextProps) {
  return (
    <Typography dir="auto" {...props} sx={[outsideTextSx, ...(Array.isArray(sx) ? sx : [sx])]}>
      {withoutBidiOverrides(text)}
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
}: {
  readonly text: string;
  readonly style: CSSProperties;
  readonly testId?: string;
}) {
  return (
    <div dir="auto" data-testid={testId} style={{ ...outsideTextStyle, ...style }}>
      {withoutBidiOverrides(text)}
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
 * words, hyphenates where the language allows, and breaks a word only when nothing else fits.
 */
export const wrapWholeSx: SystemStyleObject<Theme> = {
  minWidth: 0,
  overflowWrap: 'anywhere',
  hyphens: 'auto',
};
