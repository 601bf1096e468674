/*
 * Draws whole replies through the assistant's Markdown component, with the real theme and
 * localization around it, and inspects the resulting document. The cases cover the language of the
 * footnote heading, deep or wide structures that must still come out as Markdown, and floods of
 * combining marks that must be cut down. Drawing is asynchronous, so the tests wait for an element
 * before they judge what is there.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationsScope, S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { AppTheme } from '../../theme';
import { AssistantBody } from './assistant_markdown';
import { maxGraphemeCodePoints } from '../../util/few_marks';
import { drawnLines, longestGrapheme, markFloods } from '../../util/few_marks_test_support';

afterEach(cleanup);

/** Draws a reply as the assistant page does, in the given language. */
async function drawReply(text: string, locale = new Locale('en', 'US')): Promise<void> {
  // Awaited before rendering, so the texts of the wanted language are loaded by the first draw.
  await S.load(locale);
  render(
    <ThemeProvider theme={AppTheme.light}>
      <LocalizationsScope locale={locale}>
        <AssistantBody text={text} link={null} linked={false} />
      </LocalizationsScope>
    </ThemeProvider>,
  );
}

/**
 * Contains no heading of its own, so the single heading found by role must be the one added above
 * the footnotes.
 */
const reply = 'The run failed twice.[^1]\n\n[^1]: Both times at the payment step.';

describe('AssistantBody', () => {
  it.each([
    [new Locale('en', 'US'), 'Footnotes'],
    [new Locale('de', 'DE'), 'Fußnoten'],
    [new Locale('ja', 'JP'), '脚注'],
  ])('heads the footnotes of a reply in the app’s language (%s)', async (locale, heading) => {
    await drawReply(reply, locale);
    expect((await screen.findByRole('heading')).textContent).toBe(heading);
    expect(screen.getByText('Both times at the payment step.')).toBeTruthy();
  });
});

describe('AssistantBody within its bounds', () => {
  it.each([
    ['a footnote definition before 5,000 quotes', `[^a]: ${'>'.repeat(5000)} deep`],
    ['quotes, lists and footnotes mixed', `${'> - [^a]: 1. '.repeat(1000)}deep`],
    ['a table 3,000 columns wide', `${'|a'.repeat(3000)}|\n${'|-'.repeat(3000)}|\n|1|`],
  ])('draws %s as Markdown, not as its plain-text fallback', async (_, text) => {
    await drawReply(text);
    await screen.findByTestId('assistant-body');
    expect(screen.queryByTestId('plain-text-fallback')).toBeNull();
    // The table has 3,000 header cells but one body cell, so at most one `td` means that the short
    // row was not filled up to full width.
    expect(document.querySelectorAll('td').length).toBeLessThanOrEqual(1);
  });
});

describe('AssistantBody under a flood of marks', () => {
  // One flood's text is reused in a quote, a list and a table together. The character references
  // become marks only once the Markdown is parsed, and the code spans spread marks over separate
  // elements, so the drawn text has to be measured, not the source.
  const [, joined] = markFloods[1];
  it.each<readonly [string, string]>([
    ...markFloods,
    ['marks written as character references', `Z${'&#x301;&zwnj;'.repeat(2000)}`],
    ['marks each in a code span of its own', `Z${'`\u0301`\u200C'.repeat(5000)}`],
    ['marks in a quote, a list and a table', `> ${joined}\n\n- ${joined}\n\n|${joined}|\n|-|\n|x|`],
  ])('draws %s with a few code points to each character', async (_, text) => {
    await drawReply(text);
    const body = await screen.findByTestId('assistant-body');
    // Measuring waits for the body to report itself complete; earlier, part of the reply could be
    // absent and the limit would pass too easily.
    await waitFor(() => expect(body.dataset.complete).toBe('true'));
    expect(longestGrapheme(drawnLines(body))).toBeLessThanOrEqual(maxGraphemeCodePoints);
  });
});
