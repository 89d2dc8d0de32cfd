// What the audio catalogue benchmark runs in Node: the packed data and the code that reads it.
export { PLAYLIST_DATA } from '../src/config/audio_catalogue/playlistData';
export { playlistFromCatalogue, readCatalogue } from '../src/config/audio_catalogue/playlists';
export { keywordsFor } from '../src/config/audio_catalogue/keywords';
