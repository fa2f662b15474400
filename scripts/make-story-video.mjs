// Makes the demo backend's short story video (demo-backend/src/static/media/story-sale.webm): three seconds of a
// drawn animation at 360 × 640, recorded in Debian's Chromium (a canvas stream through MediaRecorder, VP8 in WebM),
// so no video tool is needed. Run `node scripts/make-story-video.mjs` after changing the drawing; commit the output.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = join(root, 'demo-backend/src/static/media/story-sale.webm');

const executablePath = findChromium();
if (executablePath === null) {
  console.error('Chromium is missing: apt-get install -y chromium');
  process.exit(1);
}

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async () => {
    const width = 360;
    const height = 640;
    const seconds = 3;
    const safeWidth = ((height * 9) / 20) * 0.88;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    document.body.append(canvas);
    const context = canvas.getContext('2d');
    const draw = (t) => {
      const gradient = context.createLinearGradient(0, 0, 0, height);
      gradient.addColorStop(0, '#F33340');
      gradient.addColorStop(1, '#FFCF0A');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      // A white disc that swings across the frame, and a growing ring.
      const x = width / 2 + Math.sin(t * Math.PI * 1.3) * 110;
      context.fillStyle = 'rgba(255,255,255,0.35)';
      context.beginPath();
      context.arc(x, height * 0.38, 70, 0, Math.PI * 2);
      context.fill();
      context.strokeStyle = 'rgba(255,255,255,0.8)';
      context.lineWidth = 6;
      context.beginPath();
      context.arc(width / 2, height * 0.38, 40 + ((t * 60) % 120), 0, Math.PI * 2);
      context.stroke();
      context.fillStyle = '#FFFFFF';
      context.textAlign = 'center';
      context.font = 'bold 44px sans-serif';
      context.fillText('−50%', width / 2, height * 0.62);
      // The viewer scales the frame to cover the screen and cuts its sides: the headline stays within the middle
      // that a 20:9 screen still shows (288 of the 360), in two lines as large as that allows.
      const headline = ['Зимняя', 'распродажа'];
      let size = 40;
      const widest = () => Math.max(...headline.map((line) => context.measureText(line).width));
      context.font = `bold ${size}px sans-serif`;
      while (size > 12 && widest() > safeWidth) {
        size -= 1;
        context.font = `bold ${size}px sans-serif`;
      }
      headline.forEach((line, index) =>
        context.fillText(line, width / 2, height * 0.71 + index * size * 1.15),
      );
      context.fillRect(60, height - 60, (width - 120) * Math.min(1, t / seconds), 6);
    };
    draw(0);
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 400_000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - started) / 1000;
        draw(t);
        if (t < seconds) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  const bytes = Buffer.from(base64, 'base64');
  writeFileSync(output, bytes);
  console.log(`${output}: ${bytes.length} bytes`);
} finally {
  await browser.close();
}
