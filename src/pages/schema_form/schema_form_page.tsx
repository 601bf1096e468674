import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import {
  Fragment,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { asJsonMap, type JsonMap } from '../../models';
import { S } from '../../generated/l10n';
import { Observable } from '../../util/observable';
import type { SchemaValue } from './schema_form_coerce';
import { PageScaffold } from '../../widgets/page_scaffold';
import { useRoute } from '../../navigation/route_stack';
import { ScrollRegion } from '../../widgets/scroll_region';
import { confirmDialog, showToast } from '../../widgets/ui';
import { FieldBlock, FieldKindsProvider } from './schema_form_field';
import { schemaFormKinds } from './schema_form_kinds';
import { PasteableTextField } from './schema_form_inputs';
import {
  configPayload,
  initialValues,
  isInfoKind,
  nameRequiredOf,
  parseFields,
  shouldShowCompatField,
  specsByKey,
  submitLabelOf,
  formProblem,
  visibleFields,
  type FormField,
  type FormProblem,
} from './schema_form_model';
import { InvalidMark } from './schema_form_invalid_mark';
import { useMountedFields } from './schema_form_mounting';
import { outside, drawableText } from '../../widgets/outside_text';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';

export interface SchemaFormPageProps {
  readonly title: string;
  /** The form schema as the computer sent it. */
  readonly schema: JsonMap;
  readonly initialName?: string;
  /** Asked before the submit (task-group creation): the text to confirm, or null. */
  readonly onPreview?: (name: string, payload: JsonMap) => Promise<string | null>;
  /** Answers true when the computer took the form; the opener reports a failure itself. */
  readonly onSubmit: (name: string, payload: JsonMap) => Promise<boolean>;
}

/** What the page keeps from opening to closing; the values map is written by the inputs. */
class SchemaFormState {
  readonly fields: readonly FormField[];
  readonly values: Map<string, SchemaValue>;
  readonly picks: JsonMap;
  readonly nameCtrl: Observable<string>;
  /** The name as the opener gave it, which goes back so while the shown one stays unedited. */
  private readonly givenName: string;
  private readonly shownName: string;
  readonly submitLabel: string;
  readonly nameRequired: boolean;

  constructor(schema: JsonMap, initialName: string, s: S) {
    // Often the automation's name: shown cleaned, edited as the user's own text.
    this.givenName = initialName;
    this.shownName = drawableText(initialName);
    this.nameCtrl = new Observable(this.shownName);
    this.picks = { ...asJsonMap(schema.picks) };
    this.fields = parseFields(schema);
    this.values = initialValues(schema, this.fields);
    this.submitLabel = submitLabelOf(schema, s);
    this.nameRequired = nameRequiredOf(schema);
  }

  /** The name to send: the given one while the field shows it unedited, else what was typed. */
  name(): string {
    const typed = this.nameCtrl.get();
    return (typed === this.shownName ? this.givenName : typed).trim();
  }
}

/**
 * The form the phone shows before the computer creates a task group or starts a workflow. It
 * settles with true after a successful submit.
 */
export function SchemaFormPage({
  title,
  schema,
  initialName = '',
  onPreview,
  onSubmit,
}: SchemaFormPageProps) {
  const s = S.of();
  const route = useRoute();
  const [form] = useState(() => new SchemaFormState(schema, initialName, s));
  // Redraws after a change that may show or hide fields; typing does not come here.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  // Back leaves at any time, a submit under way too: its answer is dropped then.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const shown = () => alive.current && route.isOnStack();
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  // The field that kept the last submit from going out, until it changes.
  const [problem, setProblem] = useState<FormProblem | null>(null);
  useEffect(
    () =>
      form.nameCtrl.subscribe(() => setProblem((shown) => (shown?.field === null ? null : shown))),
    [form],
  );
  const onChanged = useCallback(
    (key: string, value: SchemaValue, redraw: boolean) => {
      form.values.set(key, value);
      setProblem((shown) => (shown?.field?.key === key ? null : shown));
      if (redraw) rebuild();
    },
    [form],
  );

  const doSubmit = async () => {
    if (busyRef.current) return;
    const name = form.name();
    const found = formProblem(
      { nameRequired: form.nameRequired, name },
      form.fields,
      form.values,
      s,
    );
    setProblem(found);
    if (found !== null) {
      showToast(found.message);
      return;
    }
    const payload = configPayload(form.fields, form.values);
    if (onPreview !== undefined) {
      setBusy(true);
      const preview = await onPreview(name, payload);
      if (!shown()) return;
      setBusy(false);
      const body = preview?.trim() || s.confirmSubmitBody;
      const go = await confirmDialog(body, form.submitLabel, s.confirmSubmit);
      if (!go || !shown()) return;
    }
    setBusy(true);
    const ok = await onSubmit(name, payload);
    if (!shown()) return;
    setBusy(false);
    if (ok) route.pop(true);
  };

  return (
    <PageScaffold
      title={title}
      actions={
        busy ? <Spinner size={18} thickness={2 * (44 / 18)} label={s.processing} /> : undefined
      }
    >
      <Box
        data-testid="schema-form-page"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <ScrollRegion sx={{ flex: 1, minHeight: 0, px: 2, pt: 1, pb: '28px' }}>
          {form.nameRequired && (
            <Box sx={{ mb: 2 }}>
              <MarkedWhen problem={problem} field={null}>
                <PasteableTextField
                  label={s.taskGroupName}
                  hint=""
                  controller={form.nameCtrl}
                  enabled={!busy}
                  required
                  testId="schema-form-name"
                />
              </MarkedWhen>
            </Box>
          )}
          <FieldKindsProvider value={schemaFormKinds}>
            <FieldList form={form} busy={busy} problem={problem} onChanged={onChanged} />
          </FieldKindsProvider>
        </ScrollRegion>
        <SubmitBar label={form.submitLabel} busy={busy} onSubmit={() => void doSubmit()} />
      </Box>
    </PageScaffold>
  );
}

/** The block, marked invalid when `problem` is about `field` (null: the name). */
function MarkedWhen({
  problem,
  field,
  children,
}: {
  readonly problem: FormProblem | null;
  readonly field: FormField | null;
  readonly children: ReactNode;
}) {
  if (problem === null || problem.field !== field) return children;
  return <InvalidMark message={problem.message}>{children}</InvalidMark>;
}

/**
 * The visible fields under their group headers, each keyed by its key and occurrence; a long form
 * mounts them a screen at a time, all at once when a field's problem is to be shown.
 */
function FieldList({
  form,
  busy,
  problem,
  onChanged,
}: {
  readonly form: SchemaFormState;
  readonly busy: boolean;
  readonly problem: FormProblem | null;
  readonly onChanged: (key: string, value: SchemaValue, redraw: boolean) => void;
}) {
  const { scheme } = useTheme();
  const specs = specsByKey(form.fields);
  const visible = new Set(visibleFields(form.fields, specs, form.values));
  const occurrences = new Map<string, number>();
  const shown: { readonly field: FormField; readonly key: string }[] = [];
  for (const field of form.fields) {
    const occurrence = occurrences.get(field.key) ?? 0;
    occurrences.set(field.key, occurrence + 1);
    if (!visible.has(field) || !shouldShowCompatField(field)) continue;
    shown.push({ field, key: `schema_field_${field.key}#${occurrence}` });
  }
  const mounted = useMountedFields(shown.length, problem !== null && problem.field !== null);
  const blocks: ReactNode[] = [];
  let lastHeader = '';
  for (const { field, key } of shown.slice(0, mounted)) {
    const header =
      field.groupTitle !== '' && field.groupTitle !== lastHeader ? field.groupTitle : null;
    if (header !== null) lastHeader = header;
    blocks.push(
      <Fragment key={key}>
        {header !== null && (
          <Typography
            component="h2"
            sx={{
              fontWeight: 700,
              fontSize: rem(15),
              color: scheme.primaryText,
              mt: blocks.length > 0 ? '10px' : 0,
              mb: 1,
            }}
          >
            {outside(header)}
          </Typography>
        )}
        <MarkedWhen problem={problem} field={field}>
          <FieldBlock
            field={field}
            value={isInfoKind(field) ? undefined : form.values.get(field.key)}
            busy={busy}
            picks={form.picks}
            onChanged={onChanged}
          />
        </MarkedWhen>
        <Box sx={{ height: 14 }} />
      </Fragment>,
    );
  }
  return <>{blocks}</>;
}

function SubmitBar({
  label,
  busy,
  onSubmit,
}: {
  readonly label: string;
  readonly busy: boolean;
  readonly onSubmit: () => void;
}) {
  return (
    <Box sx={{ px: 2, pt: '10px', pb: 'calc(env(safe-area-inset-bottom, 0px) + 14px)' }}>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        data-testid="schema-form-submit"
        disabled={busy}
        onClick={onSubmit}
        aria-label={busy ? drawableText(label) : undefined}
        sx={{ height: 50, borderRadius: '14px', fontSize: rem(16), fontWeight: 700 }}
      >
        {busy ? (
          <Spinner decorative size={20} thickness={2 * (44 / 20)} sx={{ color: '#fff' }} />
        ) : (
          outside(label)
        )}
      </Button>
    </Box>
  );
}
