import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

const width = 640;
const height = 480;

// A still picture of a QR code holding `text`, in the raw video form chromium's fake camera plays in a loop.
export const fakeCameraFile = (text: string): string => {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const cells = modules.size + quiet * 2;
  const cell = Math.floor(360 / cells);
  const left = Math.floor((width - cells * cell) / 2);
  const top = Math.floor((height - cells * cell) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < cell; y += 1) {
        const offset = (top + (row + quiet) * cell + y) * width + left + (column + quiet) * cell;
        luma.fill(16, offset, offset + cell);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const file = join(process.env.TMPDIR ?? tmpdir(), `qr-${Buffer.from(text).toString('hex')}.y4m`);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]));
  return file;
};

// Launch flags that give the page a camera showing that picture, granted without a prompt.
export const fakeCameraArgs = (text: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${fakeCameraFile(text)}`,
];

const chromiumPath = (): string | undefined => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim() || undefined;
  } catch {
    return undefined;
  }
};

const baseArgs = ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--disable-component-update'];

// The browser for a scanning journey: a camera that shows the code, or (`refused`) a camera the visitor refuses.
export const scannerLaunchOptions = (text: string, refused = false) => ({
  executablePath: chromiumPath(),
  args: refused
    ? [...baseArgs, '--use-fake-device-for-media-stream', '--deny-permission-prompts']
    : [...baseArgs, ...fakeCameraArgs(text)],
});
