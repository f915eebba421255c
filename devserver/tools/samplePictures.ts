/**
 * Draws the file host's sample pictures: a building front for each store, a
 * furnished room for each room type, a banner with its offer, an avatar and
 * the find-room tab's shortcut icons. Each is an SVG drawing, rendered to PNG
 * by the Chromium the end-to-end tests use (PNG, because the phone's image
 * view does not draw SVG).
 * Re-run after changing a drawing: npx tsx devserver/tools/samplePictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

interface Sample {
  file: string;
  width: number;
  height: number;
  svg: string;
}

const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', sans-serif";

function windows(
  x0: number,
  y0: number,
  cols: number,
  rows: number,
  w: number,
  h: number,
  gap: number,
  lit: string,
) {
  let out = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // A few lit windows, the same on every run.
      const fill = (r * 7 + c * 3) % 5 === 0 ? lit : '#cfe3f2';
      out += `<rect x="${x0 + c * (w + gap)}" y="${y0 + r * (h + gap)}" width="${w}" height="${h}" rx="2" fill="${fill}" stroke="#ffffff" stroke-width="2"/>`;
    }
  }
  return out;
}

function tree(x: number, y: number, s: number) {
  return `<rect x="${x - 4 * s}" y="${y - 30 * s}" width="${8 * s}" height="${30 * s}" fill="#8a5a32"/>
    <circle cx="${x}" cy="${y - 46 * s}" r="${26 * s}" fill="#4f9a5b"/>
    <circle cx="${x - 14 * s}" cy="${y - 34 * s}" r="${16 * s}" fill="#5fae6b"/>`;
}

/** A brick-and-cream apartment house with the brand's sign over the door. */
const CONDO_1 = `
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fc8f0"/><stop offset="1" stop-color="#e6f4fc"/></linearGradient></defs>
  <rect width="640" height="480" fill="url(#sky)"/>
  <circle cx="560" cy="70" r="34" fill="#fff3c4"/>
  <rect x="130" y="70" width="380" height="350" fill="#f3e6d3"/>
  <rect x="118" y="58" width="404" height="20" fill="#c8693c"/>
  ${windows(152, 100, 6, 5, 42, 34, 16, '#ffe08a')}
  <rect x="130" y="350" width="380" height="70" fill="#c8693c"/>
  <rect x="250" y="318" width="140" height="30" rx="4" fill="#ff8700"/>
  <text x="320" y="340" font-family="${FONT}" font-size="19" font-weight="700" fill="#fff" text-anchor="middle">梅林达公寓</text>
  <rect x="290" y="362" width="60" height="58" fill="#5b3a22"/>
  <rect x="298" y="370" width="20" height="44" fill="#9fd0ee"/><rect x="322" y="370" width="20" height="44" fill="#9fd0ee"/>
  <rect x="160" y="366" width="90" height="40" fill="#9fd0ee" stroke="#fff" stroke-width="3"/>
  <rect x="390" y="366" width="90" height="40" fill="#9fd0ee" stroke="#fff" stroke-width="3"/>
  <rect y="420" width="640" height="60" fill="#b9b9b9"/><rect y="420" width="640" height="8" fill="#dcdcdc"/>
  ${tree(70, 430, 1.4)}${tree(585, 430, 1.2)}`;

/** A glass tower with a lobby and the brand's sign. */
const CONDO_2 = `
  <defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7b267"/><stop offset="1" stop-color="#fde4c3"/></linearGradient>
  <linearGradient id="glass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5d8fc7"/><stop offset="1" stop-color="#2f5f96"/></linearGradient></defs>
  <rect width="640" height="480" fill="url(#dusk)"/>
  <rect x="40" y="200" width="110" height="220" fill="#c9b8a6"/><rect x="500" y="170" width="120" height="250" fill="#bfae9d"/>
  <rect x="190" y="40" width="260" height="380" fill="url(#glass)"/>
  ${windows(204, 56, 5, 9, 38, 24, 10, '#ffd27a')}
  <rect x="190" y="340" width="260" height="80" fill="#e8e8e8"/>
  <rect x="230" y="346" width="180" height="26" rx="4" fill="#ff8700"/>
  <text x="320" y="366" font-family="${FONT}" font-size="17" font-weight="700" fill="#fff" text-anchor="middle">梅林达公寓</text>
  <rect x="280" y="378" width="80" height="42" fill="#7fb2dc" stroke="#ffffff" stroke-width="3"/>
  <rect y="420" width="640" height="60" fill="#a9a9a9"/><rect y="420" width="640" height="8" fill="#d6d6d6"/>
  ${tree(170, 430, 1)}${tree(475, 430, 1.1)}`;

/** A bedroom: window with curtains, a made bed, a lamp and a plant. */
const ROOM_1 = `
  <rect width="640" height="480" fill="#f4efe6"/>
  <rect y="330" width="640" height="150" fill="#c89b6d"/>
  ${[0, 1, 2, 3, 4, 5, 6, 7].map(i => `<rect x="${i * 80}" y="330" width="2" height="150" fill="#b58758"/>`).join('')}
  <rect x="360" y="60" width="200" height="170" fill="#bfe3f7" stroke="#ffffff" stroke-width="10"/>
  <rect x="455" y="60" width="10" height="170" fill="#ffffff"/>
  <rect x="340" y="50" width="40" height="200" fill="#e07a5f"/><rect x="540" y="50" width="40" height="200" fill="#e07a5f"/>
  <rect x="330" y="44" width="260" height="10" rx="5" fill="#8a6a4a"/>
  <rect x="70" y="170" width="250" height="120" rx="10" fill="#8a6a4a"/>
  <rect x="60" y="270" width="300" height="90" rx="12" fill="#ffffff"/>
  <rect x="60" y="300" width="300" height="60" rx="12" fill="#6fa8dc"/>
  <rect x="86" y="240" width="90" height="40" rx="16" fill="#fdfdfd" stroke="#e2e2e2" stroke-width="2"/>
  <rect x="196" y="240" width="90" height="40" rx="16" fill="#fdfdfd" stroke="#e2e2e2" stroke-width="2"/>
  <rect x="64" y="356" width="12" height="34" fill="#6b4f36"/><rect x="344" y="356" width="12" height="34" fill="#6b4f36"/>
  <rect x="390" y="280" width="70" height="70" fill="#a47551"/>
  <rect x="421" y="236" width="8" height="44" fill="#555"/>
  <path d="M400 240 L450 240 L438 206 L412 206 Z" fill="#ffd27a"/>
  <rect x="520" y="300" width="50" height="50" rx="6" fill="#d9825b"/>
  <ellipse cx="545" cy="282" rx="34" ry="26" fill="#4f9a5b"/><ellipse cx="530" cy="262" rx="18" ry="20" fill="#5fae6b"/>`;

/** A living room: sofa with cushions, a low table, a picture and a rug. */
const ROOM_2 = `
  <rect width="640" height="480" fill="#e9eef2"/>
  <rect y="340" width="640" height="140" fill="#b98f66"/>
  <ellipse cx="320" cy="410" rx="230" ry="44" fill="#f2d4a8"/>
  <rect x="230" y="70" width="180" height="110" fill="#ffffff" stroke="#6b4f36" stroke-width="8"/>
  <path d="M240 170 L300 110 L340 150 L370 125 L400 170 Z" fill="#7fb77e"/><circle cx="370" cy="100" r="14" fill="#ffb347"/>
  <rect x="110" y="220" width="420" height="90" rx="24" fill="#4f7cac"/>
  <rect x="90" y="260" width="460" height="90" rx="20" fill="#5b8bc0"/>
  <rect x="70" y="240" width="50" height="110" rx="18" fill="#4f7cac"/><rect x="520" y="240" width="50" height="110" rx="18" fill="#4f7cac"/>
  <rect x="150" y="230" width="70" height="50" rx="12" fill="#ff8700"/><rect x="420" y="230" width="70" height="50" rx="12" fill="#f6c85f"/>
  <rect x="110" y="350" width="10" height="26" fill="#3b3b3b"/><rect x="520" y="350" width="10" height="26" fill="#3b3b3b"/>
  <rect x="230" y="378" width="180" height="18" rx="6" fill="#8a6a4a"/>
  <rect x="246" y="396" width="10" height="34" fill="#6b4f36"/><rect x="384" y="396" width="10" height="34" fill="#6b4f36"/>
  <rect x="300" y="360" width="40" height="18" rx="4" fill="#ffffff"/>
  <rect x="585" y="150" width="8" height="190" fill="#555"/><path d="M560 160 L618 160 L604 120 L574 120 Z" fill="#ffd27a"/>`;

/** The spring offer's banner: the headline, the offer and a small building. */
const BANNER_1 = `
  <defs><linearGradient id="warm" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8700"/><stop offset="1" stop-color="#f55937"/></linearGradient></defs>
  <rect width="960" height="360" fill="url(#warm)"/>
  <circle cx="820" cy="40" r="120" fill="#ffffff" opacity="0.12"/><circle cx="60" cy="330" r="90" fill="#ffffff" opacity="0.1"/>
  <text x="64" y="130" font-family="${FONT}" font-size="72" font-weight="700" fill="#ffffff">春季租房季</text>
  <text x="66" y="200" font-family="${FONT}" font-size="38" fill="#fff4e0">新签一年 首月租金立减500元</text>
  <rect x="66" y="236" width="200" height="58" rx="29" fill="#ffffff"/>
  <text x="166" y="275" font-family="${FONT}" font-size="28" font-weight="700" fill="#f55937" text-anchor="middle">立即看房</text>
  <rect x="660" y="120" width="200" height="210" fill="#fff4e0"/>
  <rect x="650" y="108" width="220" height="16" fill="#ffffff"/>
  ${windows(680, 140, 4, 4, 30, 26, 14, '#ffd27a')}
  <rect x="735" y="290" width="50" height="40" fill="#c8693c"/>
  <rect y="330" width="960" height="30" fill="#d94a2b"/>`;

const AVATAR = `
  <rect width="128" height="128" fill="#e3e6ec"/>
  <circle cx="64" cy="50" r="24" fill="#a3aab8"/>
  <path d="M20 128 C20 92 108 92 108 128 Z" fill="#a3aab8"/>`;

/** The shortcut to the user agreement: a signed page. */
const SHORTCUT_AGREEMENT = `
  <rect width="128" height="128" rx="28" fill="#fff1e0"/>
  <rect x="36" y="24" width="56" height="76" rx="6" fill="#ffffff" stroke="#ff8700" stroke-width="5"/>
  <rect x="46" y="40" width="36" height="5" rx="2" fill="#ffb366"/><rect x="46" y="53" width="36" height="5" rx="2" fill="#ffb366"/>
  <rect x="46" y="66" width="24" height="5" rx="2" fill="#ffb366"/>
  <path d="M70 96 L98 68 L106 76 L78 104 L66 108 Z" fill="#ff8700"/>`;

/** The shortcut to the privacy notice: a shield with a tick. */
const SHORTCUT_PRIVACY = `
  <rect width="128" height="128" rx="28" fill="#e6f2ff"/>
  <path d="M64 20 L100 34 L100 62 C100 84 84 100 64 108 C44 100 28 84 28 62 L28 34 Z" fill="#4f8fdc"/>
  <path d="M47 64 L60 77 L83 52" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

export const SAMPLES: Sample[] = [
  { file: 'sample/condo-1.png', width: 640, height: 480, svg: svg(640, 480, CONDO_1) },
  { file: 'sample/condo-2.png', width: 640, height: 480, svg: svg(640, 480, CONDO_2) },
  { file: 'sample/room-1.png', width: 640, height: 480, svg: svg(640, 480, ROOM_1) },
  { file: 'sample/room-2.png', width: 640, height: 480, svg: svg(640, 480, ROOM_2) },
  { file: 'sample/banner-1.png', width: 960, height: 360, svg: svg(960, 360, BANNER_1) },
  { file: 'sample/avatar.png', width: 128, height: 128, svg: svg(128, 128, AVATAR) },
  { file: 'sample/shortcut-agreement.png', width: 128, height: 128, svg: svg(128, 128, SHORTCUT_AGREEMENT) },
  { file: 'sample/shortcut-privacy.png', width: 128, height: 128, svg: svg(128, 128, SHORTCUT_PRIVACY) },
];

/** Renders each drawing at its own size and writes the PNGs under root. */
export async function drawSamples(root: string, executablePath: string): Promise<void> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const sample of SAMPLES) {
      await page.setViewportSize({ width: sample.width, height: sample.height });
      await page.setContent(`<html><body style="margin:0">${sample.svg}</body></html>`);
      await page.evaluate(() => document.fonts.ready);
      const png = await page.locator('svg').screenshot({ type: 'png' });
      const target = path.join(root, sample.file);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, png);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  // The shared finder lives in an ES module; import it when run as a script.
  import('../../scripts/chromium.mjs')
    .then(({ findChromium }: { findChromium: () => string }) =>
      drawSamples(path.join(__dirname, '..', 'files'), findChromium()),
    )
    .catch((e: unknown) => {
      console.error(e instanceof Error ? e.message : String(e));
      process.exit(1);
    });
}
