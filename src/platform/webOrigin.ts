/** The origin the app is served from; phones have none. */
export const webOrigin: string | undefined = undefined;
