import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Prefs } from './platform/prefs';
import { lockPortrait, setSystemBarStyle } from './platform/system_ui';
import { AppTheme } from './theme';
import { VelmoraApp } from './velmora_app';

async function main(): Promise<void> {
  await lockPortrait();
  await setSystemBarStyle(AppTheme.overlayFor('light'));
  await Prefs.instance();
  const host = document.getElementById('root');
  if (host === null) throw new Error('index.html has no #root');
  createRoot(host).render(
    <StrictMode>
      <VelmoraApp />
    </StrictMode>,
  );
}

void main();
