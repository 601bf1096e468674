import { cleanup, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationsScope, S } from '../../generated/l10n';
import { Locale } from '../../models/locale';
import { AppTheme } from '../../theme';
import { AssistantBody } from './assistant_markdown';

afterEach(cleanup);

const reply = 'The run failed twice.[^1]\n\n[^1]: Both times at the payment step.';

describe('AssistantBody', () => {
  it.each([
    [new Locale('en', 'US'), 'Footnotes'],
    [new Locale('de', 'DE'), 'Fußnoten'],
    [new Locale('ja', 'JP'), '脚注'],
  ])('heads the footnotes of a reply in the app’s language (%s)', async (locale, heading) => {
    await S.load(locale);
    render(
      <ThemeProvider theme={AppTheme.light}>
        <LocalizationsScope locale={locale}>
          <AssistantBody text={reply} link={null} linked={false} />
        </LocalizationsScope>
      </ThemeProvider>,
    );
    expect((await screen.findByRole('heading')).textContent).toBe(heading);
    expect(screen.getByText('Both times at the payment step.')).toBeTruthy();
  });
});
