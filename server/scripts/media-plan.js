// @ts-check
'use strict';

// Prints what make-images.sh and make-audio.sh should render, one tab-separated line per file,
// so that the fixtures stay the only source of names and texts.

const fx = require('../fixtures');

/** @type {Record<string, [string, string]>} */
const PALETTES = {
  archaeological: ['#E9C58B', '#9A5B2E'],
  byzantine: ['#C9A2D9', '#4B2A6B'],
  museum: ['#F2E3C6', '#7A6A53'],
  nature: ['#A8D5A2', '#2E6B4A'],
  traditional: ['#F0B49A', '#7D3C2B'],
};

/**
 * Simple shapes, drawn in a 100 × 100 box and scaled to the picture.
 * @type {Record<string, string[]>}
 */
const MOTIFS = {
  archaeological: [
    'polygon 20,38 50,22 80,38',
    'rectangle 22,40 78,44',
    'rectangle 26,46 32,78', 'rectangle 40,46 46,78', 'rectangle 54,46 60,78', 'rectangle 68,46 74,78',
    'rectangle 18,80 82,86',
  ],
  byzantine: [
    'rectangle 28,50 72,84',
    'ellipse 50,50 16,16 180,360',
    'rectangle 49,22 51,34', 'rectangle 45,26 55,28',
    'rectangle 46,66 54,84',
  ],
  museum: [
    'polygon 18,36 50,18 82,36',
    'rectangle 20,38 80,80',
    'rectangle 14,80 86,86',
    'rectangle 44,56 56,80',
  ],
  nature: [
    'circle 72,28 80,28',
    'polygon 8,84 36,40 62,84',
    'polygon 40,84 66,50 92,84',
  ],
  traditional: [
    'polygon 12,52 30,36 48,52', 'rectangle 14,52 46,84',
    'polygon 46,44 66,26 86,44', 'rectangle 48,44 84,84',
    'rectangle 60,64 70,84', 'rectangle 22,60 30,68',
  ],
};

/**
 * @param {string[]} shapes
 * @param {number} w
 * @param {number} h
 * @param {number} [scale] share of the height the motif takes
 */
function scaleShapes(shapes, w, h, scale = 0.8) {
  // The motif box is a square sized from the height and centred, so wide pictures don't stretch
  // it. At 640 × 400 and scale 0.62, size is 248, ox 196 and oy 76, so point 50,22 lands on
  // 320,131.
  const size = h * scale;
  const ox = (w - size) / 2;
  const oy = (h - size) / 2;
  return shapes.map((shape) => {
    const [kind, ...rest] = shape.split(' ');
    // An ellipse is centre, radii and angles: only the centre takes the offset, radii are just
    // scaled, and angles must pass through untouched. A circle is a centre plus a point on its
    // rim, so the general branch handles it.
    if (kind === 'ellipse') {
      const [c, r, angles] = rest;
      const [cx, cy] = c.split(',').map(Number);
      const [rx, ry] = r.split(',').map(Number);
      return `ellipse ${Math.round(ox + (cx * size) / 100)},${Math.round(oy + (cy * size) / 100)} ${Math.round((rx * size) / 100)},${Math.round((ry * size) / 100)} ${angles}`;
    }
    const points = rest.map((p) => {
      const [x, y] = p.split(',').map(Number);
      return `${Math.round(ox + (x * size) / 100)},${Math.round(oy + (y * size) / 100)}`;
    });
    return `${kind} ${points.join(' ')}`;
  });
}

/**
 * @param {string} file
 * @param {{ w: number, h: number, colors: string[], motif?: string[], label?: string, ink?: string, hue?: number }} o
 */
function jpeg(file, o) {
  // Argument order matters to ImageMagick: -size must come before the gradient it sizes, and each
  // -fill holds for the drawing after it.
  const args = ['-size', `${o.w}x${o.h}`, `gradient:${o.colors[0]}-${o.colors[1]}`];
  // Applied before any drawing, so only the background shifts. 100 leaves the hue alone;
  // destinations pass 88 to 112, for example id 4 gives 88 + 28 % 25 = 91.
  if (o.hue) args.push('-modulate', `100,100,${o.hue}`);
  args.push('-fill', o.ink || '#FFFFFFCC', '-stroke', 'none');
  // A labelled picture gets a smaller motif, which leaves room for the text in the bottom right
  // corner.
  for (const shape of o.motif ? scaleShapes(o.motif, o.w, o.h, o.label ? 0.62 : 0.8) : []) args.push('-draw', shape);
  if (o.label) {
    args.push('-font', 'DejaVu-Sans-Bold', '-pointsize', String(Math.round(o.h / 7)), '-fill', '#FFFFFF', '-gravity', 'southeast', '-annotate', '+16+10', o.label);
  }
  // The output name stays last, and its prefix sets the format whatever the extension says.
  args.push('-strip', '-interlace', 'none', '-sampling-factor', '4:2:0', '-quality', '62', `jpg:${file}`);
  return args;
}

function imageJobs() {
  /** @type {string[][]} */
  const jobs = [];
  // A point of interest has no palette of its own; it borrows the first category of its
  // destination, so its destinationId must exist in the destinations.
  const categoryOfDestination = new Map(fx.destinations.map((d) => [d.id, d.categories[0]]));
  for (const d of fx.destinations) {
    const cat = d.categories[0];
    // Same-category sites get a slightly different hue so that cards can be told apart.
    jobs.push(jpeg(d.image, { w: 640, h: 400, colors: PALETTES[cat], motif: MOTIFS[cat], hue: 88 + ((d.id * 7) % 25), label: `Site ${d.id}` }));
  }
  fx.pois.forEach((p, i) => {
    const cat = /** @type {string} */ (categoryOfDestination.get(p.destinationId));
    const [a, b] = PALETTES[cat];
    // Neighbours in the list get reversed gradients. The index counts entries without an image
    // too.
    const colors = i % 2 ? [b, a] : [a, b];
    if (p.image) jobs.push(jpeg(p.image, { w: 480, h: 360, colors, motif: MOTIFS[cat], label: p.number }));
    // A gallery may list the main image again; a second job under that name would overwrite it
    // with the darker colours.
    for (const g of (p.gallery || []).filter((name) => name !== p.image)) {
      jobs.push(jpeg(g, { w: 480, h: 360, colors: [b, '#222222'], motif: MOTIFS[cat], label: p.number }));
    }
  });
  // Items can share a poster, so each name is rendered once and the first item to use it decides
  // the label.
  const posters = new Set();
  for (const item of [...fx.destinations, ...fx.pois]) {
    for (const [m, label] of /** @type {const} */ ([[item.video, 'VIDEO'], [item.threeD, '3D'], [item.threeSixty, '360']])) {
      if (m && !posters.has(m.poster)) {
        posters.add(m.poster);
        jobs.push(jpeg(m.poster, { w: 640, h: 360, colors: ['#30343F', '#0B0C10'], motif: ['polygon 38,30 70,50 38,70'], label }));
      }
    }
  }
  for (const r of fx.routes) {
    // The first destination sets the route's colour, so a route needs at least one known
    // destination.
    const cat = /** @type {string} */ (categoryOfDestination.get(r.destinations[0]));
    jobs.push(jpeg(r.image, { w: 640, h: 400, colors: [PALETTES[cat][1], '#1D3557'], motif: MOTIFS.nature, label: `Route ${r.routesId}` }));
  }
  jobs.push(jpeg('fallback.jpg', { w: 480, h: 360, colors: ['#D9D9D9', '#8C8C8C'], motif: ['rectangle 20,25 80,75', 'circle 35,40 40,40'], ink: '#FFFFFF99' }));
  // Category icons: white on transparent, since the app tints them.
  for (const c of fx.categories) {
    // At scale 1 in a 48 × 48 picture there is no offset: 20,38 becomes 10,18.
    const shapes = scaleShapes(MOTIFS[c.type], 48, 48, 1);
    jobs.push(['-size', '48x48', 'xc:none', '-fill', '#FFFFFF', ...shapes.flatMap((s) => ['-draw', s]), '-strip', `png8:${c.icon}`]);
  }
  for (const l of fx.levels) {
    const args = ['-size', '600x400', 'xc:#F4F1EA', '-fill', 'none', '-stroke', '#555555', '-strokewidth', '4', '-draw', 'rectangle 20,20 580,380'];
    l.sections.forEach((s, i) => {
      // Bars are 160 wide with gaps of 20: the third spans 400 to 560, inside the frame's right
      // edge at 580. A fourth would start on that edge.
      const x = 40 + i * 180;
      args.push('-stroke', 'none', '-fill', s.color, '-draw', `rectangle ${x},60 ${x + 160},340`);
    });
    args.push('-font', 'DejaVu-Sans-Bold', '-pointsize', '28', '-fill', '#333333', '-gravity', 'north', '-annotate', '+0+24', `Level ${l.id}`, '-strip', `png8:${l.map}`);
    jobs.push(args);
  }
  return jobs;
}

function audioJobs() {
  // Columns are language, disk file name, then text to speak; all languages of one point come
  // before the next point.
  return fx.pois.flatMap((p) =>
    fx.LANGUAGES.map((lang) => [lang, fx.diskAudioName(fx.audioFileName(p, lang)), fx.narrationText(p, lang)]),
  );
}

const what = process.argv[2];
const jobs = what === 'images' ? imageJobs() : what === 'audio' ? audioJobs() : null;
// An empty job list is still truthy and prints nothing; only a missing or unknown argument ends
// here.
if (!jobs) {
  console.error('usage: node media-plan.js images|audio');
  process.exit(2);
}
for (const job of jobs) {
  // Tabs split fields and newlines split jobs, so either one inside a value would corrupt the
  // plan. Rows before the bad one have already been written.
  if (job.some((a) => /[\t\n]/.test(a))) throw new Error(`tab or newline in ${job.join(' ')}`);
  process.stdout.write(`${job.join('\t')}\n`);
}
