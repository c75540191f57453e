// The app's launcher icons, by the names the app knows them by: their colours, which
// scripts/draw-launcher-icons.js draws them in and app.config.ts gives Android as the adaptive icons'
// backgrounds. Plain CommonJS, for both.
const BRAND_RED = '#DC0032';

const LAUNCHER_ICONS = {
  // The logo of the start-up gate on the brand red.
  default: { background: [BRAND_RED], parts: { disc: '#FFFFFF', seam: '#FFFFFF', top: BRAND_RED, left: BRAND_RED, right: BRAND_RED } },
  // A night sky falling from blue to violet, with the logo among the stars.
  space: { background: ['#0B1A4A', '#3A1C6B'], stars: true, parts: { disc: '#FFFFFF', seam: '#FFFFFF', top: BRAND_RED, left: '#B0002A', right: '#E8456B' } },
  // Cream paper and a flat red cube, as printed labels were.
  retro: { background: ['#F6EAD3'], parts: { seam: '#F6EAD3', top: BRAND_RED, left: BRAND_RED, right: BRAND_RED } },
  // The red cube on black.
  dark: { background: ['#000000'], parts: { disc: '#1C1C1E', seam: '#1C1C1E', top: BRAND_RED, left: '#A30025', right: '#F0305C' } },
  // Black space and its stars around the cube.
  deepSpace: { background: ['#000000', '#0A0A1F'], stars: true, parts: { disc: '#14142B', seam: '#14142B', top: BRAND_RED, left: '#A30025', right: '#F0305C' } },
};

module.exports = { BRAND_RED, LAUNCHER_ICONS };
