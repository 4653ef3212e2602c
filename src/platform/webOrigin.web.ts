/** The origin the app is served from, so that browser addresses work as links of the app. */
export const webOrigin: string | undefined = typeof window !== 'undefined' ? window.location.origin : undefined;
