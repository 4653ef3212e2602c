/** A document the member chose, copied where the app can read it. */
export type PickedDocument = { uri: string; type: string; name: string };
