// Runs inside the browser page: draws the flow chart alone in the app's theme (light or dark, as
// the page's colour scheme says), for its browser test and its benchmark. Bundled by
// flow_chart_viewer_bundle.ts; the app never ships it.
import { CssBaseline, ThemeProvider } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { S } from '../../src/generated/l10n';
import { Locale } from '../../src/models/locale';
import { AppTheme } from '../../src/theme';
import { WorkflowFlowChart } from '../../src/pages/workflows/flow_chart/workflow_flow_chart';

const root = createRoot(document.body.appendChild(document.createElement('div')));

function show(flowUi: unknown, snapshot: unknown): void {
  const dark = window.matchMedia('(prefers-color-scheme: dark)').matches;
  const theme = AppTheme.of(dark ? 'dark' : 'light');
  root.render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <main
          style={{
            height: '100vh',
            boxSizing: 'border-box',
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <h1 style={{ fontSize: 17, fontWeight: 600, margin: '0 0 12px' }}>
            {S.current.automationFlowTitle}
          </h1>
          <div style={{ flex: 1, minHeight: 0 }}>
            <WorkflowFlowChart flowUi={flowUi} snapshot={snapshot} />
          </div>
        </main>
      </ThemeProvider>
    </StrictMode>,
  );
}

declare global {
  interface Window {
    flowChartViewer: {
      show(flowUi: unknown, snapshot: unknown): void;
    };
  }
}

void S.load(new Locale('en', 'US')).then(() => {
  window.flowChartViewer = { show };
});
