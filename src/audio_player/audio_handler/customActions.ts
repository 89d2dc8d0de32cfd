/** The custom actions an audio handler answers (the holder sends the first to a handler it replaces). */
export const CUSTOM_ACTION_DISPOSE = 'dispose';
export const CUSTOM_ACTION_LOAD_BACKGROUND_IMAGE = 'loadBackgroundImage';
export const CUSTOM_ACTION_HANDLE_ERROR = 'handleError';
export const CUSTOM_ACTION_UPDATE_TRACK_DURATION = 'updateTrackDuration';
