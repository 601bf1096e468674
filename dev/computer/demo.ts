import { fileURLToPath } from 'node:url';

/** The demo computer's files (images, screenshots, documents), which "resource.get" serves. */
export const demoWorldRoot = fileURLToPath(new URL('./demo_world', import.meta.url));
