// Makes the committed cooking clips with ffmpeg: ten seconds each, 270x480, H.264 at a low
// bitrate, five two-second segments labelled "Step 1" to "Step 5", a key frame every second,
// and a still GIF of each for ".gif" previews. Run once
// (npx tsx local-services/media/make-clips.ts); CI never does.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ClipKey } from '../fixtures/catalog/recipeSeed';
import { CLIP_SIZE, clipKeys } from '../fixtures/media';
import { assetsDir } from './assetFiles';
import { drawingSvg } from './drawings';
import { renderPng } from './renderPng';

const scenes: Record<ClipKey, [background: string, plate: string, food: string]> = {
  pan: ['#3D405B', '#6C757D', '#F2CC8F'],
  oven: ['#5F0F40', '#E9ECEF', '#FB8B24'],
  pot: ['#264653', '#ADB5BD', '#E9C46A'],
  bowl: ['#6D597A', '#FFFFFF', '#F6BD60'],
};

const font = path.join(__dirname, '..', '..', 'src', 'assets', 'fonts', 'Poppins-SemiBold.ttf');
const { width, height, duration } = CLIP_SIZE;
const fps = 15;
const work = mkdtempSync(path.join(tmpdir(), 'clips-'));
const outDir = path.join(assetsDir, 'video', 'clips');
mkdirSync(outDir, { recursive: true });

function ffmpeg(args: string[]) {
  execFileSync('ffmpeg', ['-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

for (const clip of clipKeys) {
  const [background, plate, food] = scenes[clip];
  const still = path.join(work, `${clip}.png`);
  writeFileSync(
    still,
    renderPng(drawingSvg(width, height, { style: 'dish', background, plate, food, title: clip })),
  );
  const labels = Array.from({ length: 5 }, (_, step) => {
    const from = step * 2;
    return `drawtext=fontfile=${font}:text='Step ${step + 1}':enable='between(t,${from},${from + 2})':x=(w-text_w)/2:y=h*0.1:fontsize=30:fontcolor=white:box=1:boxcolor=black@0.35:boxborderw=12`;
  });
  const video = path.join(outDir, `${clip}.mp4`);
  ffmpeg([
    '-loop',
    '1',
    '-framerate',
    String(fps),
    '-t',
    String(duration),
    '-i',
    still,
    '-f',
    'lavfi',
    '-t',
    String(duration),
    '-i',
    `color=c=white@0.85:s=${width}x6:r=${fps}`,
    '-filter_complex',
    [
      `[0]zoompan=z='1+0.15*on/${duration * fps}':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=1:s=${width}x${height}:fps=${fps}[bg]`,
      `[bg][1]overlay=x='-W+W*t/${duration}':y=H-6[bar]`,
      `[bar]${labels.join(',')},format=yuv420p[out]`,
    ].join(';'),
    '-map',
    '[out]',
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    // A key frame every second and no reordered frames: the stand-in cuts clips at key frames
    // without re-encoding them.
    '-g',
    String(fps),
    '-keyint_min',
    String(fps),
    '-sc_threshold',
    '0',
    '-bf',
    '0',
    '-preset',
    'veryslow',
    '-crf',
    '32',
    '-maxrate',
    '160k',
    '-bufsize',
    '320k',
    '-movflags',
    '+faststart',
    '-an',
    video,
  ]);
  ffmpeg([
    '-ss',
    '1',
    '-i',
    video,
    '-frames:v',
    '1',
    '-vf',
    'split[a][b];[a]palettegen=max_colors=64[p];[b][p]paletteuse',
    path.join(outDir, `${clip}.gif`),
  ]);
  console.log(`${clip}: ${(statSync(video).size / 1024).toFixed(0)} KiB`);
}
rmSync(work, { recursive: true, force: true });
