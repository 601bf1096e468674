/** The update's build settings, read when used so that a build (or a test) can set them. */
export const updateSettings = {
  releaseFlavour(): string {
    return import.meta.env.VITE_RELEASE_FLAVOUR ?? 'korvane';
  },

  overseasServiceHost(): string {
    return (import.meta.env.VITE_OVERSEAS_SERVICE_HOST ?? '').trim().toLowerCase();
  },

  /** The mirrored package origins; an empty text where the build names none. */
  packageOrigins(): { readonly mainland: string; readonly overseas: string } {
    return {
      mainland: (import.meta.env.VITE_PACKAGE_ORIGIN_MAINLAND ?? '').trim(),
      overseas: (import.meta.env.VITE_PACKAGE_ORIGIN_OVERSEAS ?? '').trim(),
    };
  },
};
