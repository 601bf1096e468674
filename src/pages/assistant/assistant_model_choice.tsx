/*
 * Reads the model list out of a runtime answer, lets the user pick from a sheet, and moves the
 * session to the pick. `chooseModel` drives the whole flow through two sets of callbacks: the
 * services list, show and set, while the target holds the busy mark and the label. The sheet
 * closes by popping an id off the route, and that id is what the flow sends on. The empty string
 * runs through all of it as "follow the profile", so it is a real choice and must be kept apart
 * from `undefined`, which means dismissed.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { asText, isJsonMap, pick } from '../../models';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { useRoute } from '../../navigation/route_stack';
import { outside, outsideLine } from '../../widgets/outside_text';
import { rem } from '../../theme';

/** One model of the computer's list. */
export interface ModelEntry {
  readonly id: string;
  readonly name: string;
  readonly credits: string;
}

/** The list's models in its order; entries without an id are left out. */
export function modelEntries(result: Record<string, unknown>): ModelEntry[] {
  const models = Array.isArray(result['models']) ? result['models'] : [];
  return models.filter(isJsonMap).flatMap((raw) => {
    // The id may stand under either key. A blank one is dropped because '' already means "follow
    // the profile" in the sheet and in `chooseModel`.
    const id = asText(pick(raw, 'model_id', 'modelId') ?? '').trim();
    if (id === '') return [];
    // A missing or blank name falls back to the id, so a row has a title to show: `{ model_id:
    // 'm1', name: ' ' }` gives the name 'm1'.
    const name = asText(raw['name'] ?? '').trim() || id;
    return [{ id, name, credits: asText(raw['credits'] ?? '').trim() }];
  });
}

export interface ModelChoiceServices {
  list(sessionId: string): Promise<RuntimeDataResult>;
  set(sessionId: string, modelId: string, name: string): Promise<RuntimeDataResult>;
  /** Shows the sheet; the chosen id, or undefined when it was dismissed. */
  choose(models: readonly ModelEntry[], currentId: string): Promise<string | undefined>;
  toast(message: string): void;
  friendlyError(message: string): string;
}

export interface ModelChoiceTarget {
  alive(): boolean;
  setBusy(busy: boolean): void;
  setLabel(label: string): void;
  refresh(): Promise<void>;
}

/** Lists the models, lets the user choose, and switches the session to the choice. */
export async function chooseModel(
  services: ModelChoiceServices,
  target: ModelChoiceTarget,
  sessionId: string,
): Promise<void> {
  const s = S.current;
  const failed = (answer: RuntimeDataResult, fallback: string) =>
    services.toast(answer.message !== '' ? services.friendlyError(answer.message) : fallback);
  target.setBusy(true);
  const listed = await services.list(sessionId);
  // The page may have gone or changed during the wait. A target that is no longer alive gets no
  // further calls, not even the one that clears the busy mark.
  if (!target.alive()) return;
  target.setBusy(false);
  if (!listed.ok) {
    failed(listed, s.toastModelsLoadFailed);
    return;
  }
  const models = modelEntries(listed.result);
  if (models.length === 0) {
    services.toast(s.toastNoModels);
    return;
  }
  const currentId = asText(listed.result['session_override_id'] ?? '').trim();
  const chosen = await services.choose(models, currentId);
  // '' passes the first test, since it is the choice to follow the profile. Picking what is
  // already set ends here without a request.
  if (chosen === undefined || !target.alive() || chosen === currentId) return;
  // Should two entries share an id, the later one gives the name. For '' there is no entry, as
  // `modelEntries` drops blank ids, so the name stays ''.
  const name = models.findLast((m) => m.id === chosen)?.name ?? '';
  target.setBusy(true);
  const answer = await services.set(sessionId, chosen, chosen === '' ? '' : name);
  if (!target.alive()) return;
  target.setBusy(false);
  if (!answer.ok) {
    failed(answer, s.toastSwitchModelFailed);
    return;
  }
  const publicName = asText(answer.result['model_public_name'] ?? '').trim() || name;
  // The computer's public name wins, then the name from the list, then the "follow profile"
  // wording for ''. With chosen 'm1', the list name 'Vision' and no public name in the answer, the
  // label is 'Vision'.
  const label = publicName !== '' ? publicName : chosen !== '' ? name : s.followProfile;
  target.setLabel(label);
  services.toast(s.toastSwitchedModel(label !== '' ? label : s.defaultModel));
  // Comes after the label is set, so the new name shows at once and does not wait for the refresh.
  await target.refresh();
}

/** The model sheet: follow the profile, or one of the models; pops the chosen id. */
export function ModelSheet({
  models,
  currentId,
}: {
  readonly models: readonly ModelEntry[];
  readonly currentId: string;
}) {
  const s = S.of();
  const route = useRoute();
  return (
    <Box data-testid="model-sheet" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Typography component="h2" sx={{ fontSize: rem(17), fontWeight: 800 }}>
        {s.selectModelTitle}
      </Typography>
      <Typography sx={{ fontSize: rem(12), pb: 1 }} color="text.secondary">
        {s.selectModelSubtitle}
      </Typography>
      <ModelRow
        title={s.followProfile}
        subtitle=""
        chosen={currentId === ''}
        onTap={() => route.pop('')}
      />
      <Divider />
      {models.map((model) => (
        <ModelRow
          key={model.id}
          title={model.name}
          subtitle={model.credits}
          chosen={model.id === currentId}
          onTap={() => route.pop(model.id)}
        />
      ))}
    </Box>
  );
}

function ModelRow({
  title,
  subtitle,
  chosen,
  onTap,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
}) {
  const { scheme } = useTheme();
  return (
    <ButtonBase
      data-testid="model-row"
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        display: 'flex',
        gap: 1.5,
        py: 1.25,
        px: 0.5,
        justifyContent: 'flex-start',
        borderRadius: 2,
      }}
    >
      {chosen ? (
        <CheckCircleRounded sx={{ color: scheme.primary }} />
      ) : (
        <RadioButtonUncheckedRounded sx={{ color: scheme.outline }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography noWrap sx={{ fontWeight: chosen ? 700 : 500 }}>
          {outsideLine(title)}
        </Typography>
        {subtitle !== '' && (
          <Typography sx={{ fontSize: rem(12), color: scheme.onSurfaceVariant }}>
            {outside(subtitle)}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}
