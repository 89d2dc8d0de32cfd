export function packagedAudioFiles(): { path: string; title: string; artist: string; bytes: Buffer }[];
