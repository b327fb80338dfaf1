// Regenerates the small test media under public/media with ffmpeg (run once, output committed):
//   node local-backend/make-media.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = fileURLToPath(new URL('./public/media/', import.meta.url));
const FONT = process.env.MEDIA_FONT ?? '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

const label = (text, size) =>
  `drawtext=fontfile=${FONT}:text='${text}':fontsize=${size}:fontcolor=white:x=(w-text_w)/2:y=(h-text_h)/2:box=1:boxcolor=black@0.35:boxborderw=12`;

function ffmpeg(output, args) {
  const path = join(OUT, output);
  mkdirSync(dirname(path), { recursive: true });
  execFileSync('ffmpeg', ['-y', '-loglevel', 'error', ...args, path], { stdio: 'inherit' });
  console.log(`wrote ${output}`);
}

/** A moving gradient with a caption and a running clock, H.264 for every browser and phone. */
function video(output, caption, seconds, [from, to]) {
  ffmpeg(output, [
    '-f',
    'lavfi',
    '-i',
    `gradients=s=320x180:c0=${from}:c1=${to}:speed=0.02:rate=12:duration=${seconds}`,
    '-vf',
    `${label(caption, 22)},drawtext=fontfile=${FONT}:text='%{pts\\:hms}':fontsize=14:fontcolor=white:x=8:y=h-22`,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '32',
    '-movflags',
    '+faststart',
    '-an',
  ]);
}

function image(output, caption, [width, height], [from, to]) {
  ffmpeg(output, [
    '-f',
    'lavfi',
    '-i',
    `gradients=s=${width}x${height}:c0=${from}:c1=${to}:x0=0:y0=0:x1=${width}:y1=${height}:duration=1`,
    '-vf',
    label(caption, Math.round(Math.min(width, height) / 8)),
    '-frames:v',
    '1',
    '-update',
    '1',
  ]);
}

const PINK = ['0xe63e7a', '0xf67754'];
const PURPLE = ['0xb063f2', '0x5772f2'];
const ORANGE = ['0xffbd59', '0xfca3c4'];
const BLUE = ['0x627eff', '0x1f2340'];

video('video/stage-a.mp4', 'Stage video A', 20, PINK);
video('video/stage-b.mp4', 'Stage video B', 20, PURPLE);
video('video/stage-c.mp4', 'Stage video C', 16, BLUE);
video('video/scenario-choice.mp4', 'Scenario', 4, ORANGE);
for (let section = 1; section <= 6; section += 1) {
  const colours = [PINK, PURPLE, ORANGE, BLUE][section % 4];
  video(`course/section-${section}.mp4`, `Course section ${section}`, 8, colours);
  image(`course/section-${section}.png`, `Section ${section}`, [480, 270], colours);
}
image('certificate.png', 'Certificate', [600, 424], ORANGE);

for (let code = 1; code <= 6; code += 1) {
  image(`images/avatar-${code}.png`, `${code}`, [200, 200], [PINK, PURPLE, ORANGE, BLUE][code % 4]);
}
image('images/app-icon.png', 'Z', [200, 200], PINK);
image('images/recommender.png', 'R', [200, 200], PURPLE);
image('images/acknowledgement.png', 'Done', [250, 250], ORANGE);
image('images/feedback-right.png', 'Yes', [250, 250], BLUE);
image('images/feedback-wrong.png', 'Not quite', [250, 250], PINK);
image('images/instinct.png', 'Instinct', [250, 250], PURPLE);
image('images/pause.png', 'Pause', [250, 250], ORANGE);
for (let poster = 1; poster <= 3; poster += 1) {
  image(
    `images/poster-${poster}.png`,
    `Choice ${poster}`,
    [180, 320],
    [PINK, PURPLE, BLUE][poster - 1],
  );
}
for (const [name, colours] of [
  ['clouds', BLUE],
  ['support', PURPLE],
  ['stretch', ORANGE],
  ['talk', PINK],
  ['journal', BLUE],
]) {
  image(`images/resource-${name}-landscape.png`, name, [444, 300], colours);
  image(`images/resource-${name}-portrait.png`, name, [210, 300], colours);
}
