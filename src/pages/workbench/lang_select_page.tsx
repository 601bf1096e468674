import CheckRounded from '@mui/icons-material/CheckRounded';
import { List, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { S } from '../../generated/l10n';
import { applyLocale } from '../../locale/locale_controller';
import { langNativeName } from '../../locale/lang_native_names';
import { LocalePreference } from '../../locale/locale_preference';
import { PageScaffold } from '../../widgets/page_scaffold';
import { useRoute } from '../../navigation/route_stack';
import { pageListBottomPadding } from '../../widgets/ui';

// Sorted by tag, not by name, so the rows keep their places in every language.
const rowTags = [...LocalePreference.supportedTags].sort();

/** The app's language: a pick becomes the user's choice, switches every text, and closes the page. */
export function LangSelectPage() {
  // Drawn again with every language change, through the accessor of the root.
  const s = S.of();
  const route = useRoute();
  const { scheme } = useTheme();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const current = LocalePreference.resolvePreferredLocale();

  const pick = async (tag: string) => {
    await applyLocale(tag);
    if (shown.current && route.isOnStack()) route.pop();
  };

  return (
    <PageScaffold title={s.language}>
      <List disablePadding sx={{ pb: pageListBottomPadding({ gap: 16 }) }}>
        {rowTags.map((tag, index) => {
          const selected = LocalePreference.localeFromLangTag(tag).equals(current);
          // Every row is a list item; the line between two rows is the upper one's border.
          const divider = index < rowTags.length - 1;
          // Each name is spoken in its own language.
          const lang = tag.replace('_', '-');
          // The current one takes no taps, yet the keyboard reaches it to hear which it is.
          return selected ? (
            <ListItem key={tag} disablePadding divider={divider}>
              <ListItemButton
                data-tag={tag}
                aria-current="true"
                disableRipple
                sx={{ minHeight: 52, cursor: 'default' }}
              >
                <ListItemText primary={langNativeName(tag)} slotProps={{ primary: { lang } }} />
                <CheckRounded data-testid="lang-current" sx={{ color: scheme.primary }} />
              </ListItemButton>
            </ListItem>
          ) : (
            <ListItem key={tag} disablePadding divider={divider}>
              <ListItemButton data-tag={tag} onClick={() => void pick(tag)} sx={{ minHeight: 52 }}>
                <ListItemText primary={langNativeName(tag)} slotProps={{ primary: { lang } }} />
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
    </PageScaffold>
  );
}
