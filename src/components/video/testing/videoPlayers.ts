// Test helpers over the expo-video Jest stand-in (__mocks__/expo-video.ts), which records
// every player it makes.
type MockPlayer = {
  source: unknown;
  playing: boolean;
  muted: boolean;
  loop: boolean;
  currentTime: number;
  duration: number;
  play: jest.Mock;
  pause: jest.Mock;
  replay: jest.Mock;
  release: jest.Mock;
  emit: (eventName: string, payload?: unknown) => void;
};

function players(): MockPlayer[] {
  // The stand-in is what require() gives under Jest (jest.requireMock would give a second copy).
  return (require('expo-video') as { createdPlayers: MockPlayer[] }).createdPlayers;
}

/** The player made last, e.g. after a source change. */
export function latestVideoPlayer(): MockPlayer {
  const all = players();
  const player = all[all.length - 1];
  if (!player) {
    throw new Error('No video player was made');
  }
  return player;
}

/** The player whose source is the given address. */
export function videoPlayerFor(uri: string): MockPlayer {
  const player = [...players()].reverse().find((candidate) => candidate.source === uri);
  if (!player) {
    throw new Error(`No video player plays ${uri}`);
  }
  return player;
}

export function forgetVideoPlayers(): void {
  players().length = 0;
}

/** Reports a position, as the library does several times a second while playing. */
export function reportProgress(player: MockPlayer, currentTime: number, duration: number): void {
  player.duration = duration;
  player.currentTime = currentTime;
  player.emit('timeUpdate', { currentTime, bufferedPosition: duration });
}

/** Reports that playback reached the end of the media. */
export function reportEnd(player: MockPlayer): void {
  player.emit('playToEnd');
}
