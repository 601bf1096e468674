import AccountTreeRounded from '@mui/icons-material/AccountTreeRounded';
import Android from '@mui/icons-material/Android';
import Apple from '@mui/icons-material/Apple';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import { Box } from '@mui/material';
import { alpha, getContrastRatio, useTheme } from '@mui/material/styles';
import { argbToCss } from '../../util/argb';
import { SocialLeadIcon } from '../../widgets/social_lead_icon';
import type { AppIcon } from '../../widgets/ui';
import { categoryLabel } from './mine_automations_model';
import { drawableText } from '../../widgets/outside_text';
import { rem, textTone } from '../../theme';

const categoryGlyphs: Readonly<Record<string, AppIcon>> = {
  content: EditNoteRounded,
  workflow: AccountTreeRounded,
  android: Android,
  ios: Apple,
};

const installedBlue = 0xff2563eb;
const otherViolet = 0xff5b4cff;

/**
 * An automation's avatar: its platform's when it works on one, else a circle of its category's
 * glyph, blue for installed automations and violet for the others.
 */
export function AutomationAvatar({
  category,
  socialName,
  installed,
  iconUrl,
  size,
}: {
  /** The category, else the target. */
  readonly category: string;
  readonly socialName: string;
  readonly installed: boolean;
  readonly iconUrl: string;
  readonly size: number;
}) {
  const image = iconUrl.trim() === '' ? undefined : iconUrl.trim();
  const social = socialName.trim();
  if (social !== '') return <SocialLeadIcon name={social} iconUrl={image} size={size} />;
  return (
    <SocialLeadIcon
      name={categoryLabel(category)}
      iconUrl={image}
      size={size}
      icon={categoryGlyphs[category] ?? PublicOutlined}
      color={installed ? installedBlue : otherViolet}
    />
  );
}

/** A pill with a platform's avatar and name, in its brand colour. */
export function SocialChip({ name, iconUrl }: { readonly name: string; readonly iconUrl: string }) {
  const { scheme } = useTheme();
  const brand = argbToCss(SocialLeadIcon.brandColor(name));
  // A near-black brand (TikTok, X) would vanish on the dark card: its name takes the text colour.
  const color =
    getContrastRatio(brand, scheme.surfaceContainerLowest) < 3
      ? scheme.onSurface
      : textTone(brand, scheme.brightness);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        pl: '4px',
        pr: '8px',
        py: '2px',
        borderRadius: '20px',
        backgroundColor: alpha(brand, 0.12),
        color,
        fontSize: rem(12),
        fontWeight: 600,
        maxWidth: 200,
      }}
    >
      <SocialLeadIcon name={name} iconUrl={iconUrl.trim() || undefined} size={16} />
      <Box
        component="bdi"
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {drawableText(name)}
      </Box>
    </Box>
  );
}
