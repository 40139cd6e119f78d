// Draws content/clip.mp4, the looping video that the sample films and channels play.
// Run with `npm run clip`; needs ffmpeg on PATH.
import { spawnSync } from 'node:child_process';
import sharp from 'sharp';
import { bananaSlice, blueberries, orange, strawberry } from './pictures/ingredients/index.ts';
import { posed, type Item } from './pictures/item.ts';
import { mix } from './pictures/paint.ts';
import { fail } from './process.ts';

const OUTPUT = 'content/clip.mp4';
/**
 * The scene is drawn in literal coordinates for 640 by 360, so another size here would crop or pad
 * it, not scale it.
 */
const WIDTH = 640;
const HEIGHT = 360;
const FPS = 25;
/**
 * The scenes below use absolute times in seconds. A new length would not stretch them; their ends
 * would have to be moved too, so that the last frame still leads into the first.
 */
const SECONDS = 12;

const WALL = '#fff1dc';
const TEAL = '#2a9d94';
const INK = '#24494d';
const PINK = '#f0568a';
const MILK = '#fffaee';

/** A fruit from the pictures' kit, at a size that fits into the jug. */
const small = (item: Item) => posed(item, 18 / item.foot).svg;
const STRAWBERRY = small(strawberry);
const ORANGE = small(orange.wheel);
/**
 * The order sets both the place on the board and the turn to jump. The orange waits nearest the
 * jug, at x = 186, and goes first; the strawberry waits at 186 - 3 * 44 = 54 and goes last.
 */
const FRUIT = [ORANGE, small(bananaSlice), small(blueberries), STRAWBERRY];

const between = (from: number, to: number, share: number) => from + (to - from) * share;

/** How much of the time between `start` and `end` has passed at `t`, from 0 to 1. */
const span = (t: number, start: number, end: number) =>
  Math.min(1, Math.max(0, (t - start) / (end - start)));

/** Like `span`, but starting and stopping gently. */
const ease = (t: number, start: number, end: number) =>
  (1 - Math.cos(Math.PI * span(t, start, end))) / 2;

/** The fruit hops into the jug, is whirled away and pops up on the board again. */
function fruit(t: number): string {
  return FRUIT.map((shape, i) => {
    // Each jump takes 1.1 s and starts 0.55 s after the one before. The fourth ends at 1.4 + 3 *
    // 0.55 = 3.05, just before the lid starts to come down at 3.1.
    const jump = span(t, 0.3 + i * 0.55, 1.4 + i * 0.55);
    const blended = ease(t, 4, 5.8);
    const whirl = blended * 22 + i * 2.4;
    // The fruit has shrunk to nothing by 5.8, so moving it back to the board at 10 is not seen. It
    // then grows in turn, the last by 11.75, and stands there at full size when the loop restarts.
    const waiting = t > 10 ? ease(t, 10.6 + i * 0.25, 11 + i * 0.25) : undefined;
    const hop = waiting === undefined ? jump : 0;
    const size = waiting ?? 1 - blended;
    // The fruit crosses over early, so that it drops through the mouth of the jug.
    const x = between(186 - i * 44, 298 + 8 * Math.sin(whirl), ease(hop, 0, 0.72));
    // The second term is a parabola that is zero at both ends and lifts the fruit by 190 px
    // halfway. For the first fruit that gives 233.5 - 190 = 43.5.
    const y = between(259, 208 - i * 15, hop) - 760 * hop * (1 - hop);
    const turn = hop * (340 + whirl * 30);
    return `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${size})">${shape}</g>`;
  }).join('');
}

function blender(t: number): string {
  // One ease minus a later one makes a pulse: here it rises from 0 to 1 by 4.2, holds, and is back
  // at 0 by 6.3. `lifted` and `lid` work the same way.
  const power = ease(t, 3.9, 4.2) - ease(t, 5.9, 6.3);
  const lifted = ease(t, 6.7, 7.5) - ease(t, 9, 9.8);
  const tilt = between(50, 77, span(t, 7.4, 8.8)) * lifted + 1.5 * power * Math.sin(t * 50);
  const lid = ease(t, 3.1, 3.8) - ease(t, 6.2, 6.8);
  const colour = mix(MILK, PINK, ease(t, 4, 5.4));
  // Pouring leaves the level at 252 and the refill starts at 238. Both lie below the floor of the
  // upright jug, at 112 + 122 = 234, so the switch of level and colour does not show.
  const refilled = t > 10;
  // Smaller numbers are higher up. The fruit raises the surface from 186 to 170 and blending
  // raises it to 144, which is where the pouring branch below takes over. The refill ends at 186
  // again, so the loop closes without a jump.
  const full = refilled
    ? between(238, 186, ease(t, 10.4, 11.6))
    : 186 - 16 * ease(t, 1.2, 3) - 26 * ease(t, 4, 5);
  // While the jug is tipped, the surface stays level with its lip.
  const level =
    t < 6.7 || refilled
      ? full
      : between(144, 132, ease(t, 6.7, 7.5)) + 10 * span(t, 8.4, 8.8) + 110 * ease(t, 8.8, 9.1);
  const wave = 16 * power * Math.sin(t * 14);
  // The jug turns about its lip, which is the origin of its outline.
  const place = `translate(${between(350, 462, lifted)} ${between(112, 138, lifted)}) rotate(${tilt})`;
  const jug = 'M-96 0H0L-9 14L-20 114Q-21 122-29 122H-71Q-79 122-80 114Z';
  // The liquid is drawn in the frame's own coordinates and only clipped to the turned jug, so its
  // surface stays horizontal at any tilt. The fruit comes between the liquid and the outline, and
  // so appears inside the glass.
  return `
    <clipPath id="jug"><path d="${jug}" transform="${place}"/></clipPath>
    <g transform="${place}">
      <path d="M-93 22h-14q-12 0-10 12l6 40q2 12 14 12h11" stroke="${INK}" stroke-width="7"/>
      <path d="${jug}" fill="#d8eeea"/>
    </g>
    <g clip-path="url(#jug)">
      <path d="M150 ${level}H250q25 ${wave} 50 0t50 0H520V300H150z" fill="${refilled ? MILK : colour}"/>
    </g>
    ${fruit(t)}
    <g transform="${place}">
      <path d="${jug}" stroke="${INK}" stroke-width="4"/>
      <path d="M-81 18l7 56" stroke="#fff" stroke-width="5" opacity=".7"/>
    </g>
    <path d="M252 112v-6q0-6 6-6h30v-9h28v9h30q6 0 6 6v6z" fill="${INK}" transform="translate(0 ${-125 * (1 - lid)})"/>
    <path d="M268 235h64q8 0 10 8l10 39q1 6-6 6h-92q-7 0-6-6l10-39q2-8 10-8" fill="${TEAL}"/>
    <circle cx="300" cy="262" r="13" fill="${WALL}"/>
    <path d="M300 262v-8" stroke="${PINK}" stroke-width="4" transform="rotate(${140 * power - 70} 300 262)"/>`;
}

/** The glass slides in, is filled and garnished, and slides off to be served. */
function glass(t: number): string {
  // Starts at 702, beyond the right edge, stands at 472 from 6.6 to 10.9 and returns to 702 before
  // the loop restarts.
  const x = 472 + 230 * (1 - ease(t, 5.4, 6.6) + ease(t, 10.9, 11.9));
  const level = between(286, 198, span(t, 7.65, 9));
  const streamTop = between(138, level, span(t, 8.75, 9) ** 2);
  // The lower end of the stream falls first and its upper end follows from 8.75, so the stream
  // seems to leave the jug and run out. Squaring makes the fall speed up: at 7.525, half the time,
  // it has covered a quarter of the way, to y = 175. At 9 both ends meet and nothing is drawn.
  const streamEnd = between(138, level, span(t, 7.4, 7.65) ** 2);
  const outline = 'M-36 184H36L28 279Q27 286 20 286H-20Q-27 286-28 279Z';
  return `
    <g transform="translate(${x} 0)">
      <clipPath id="glass"><path d="${outline}"/></clipPath>
      <path d="${outline}" fill="#d8eeea"/>
      <path d="M-4 270L14 156l24-10" stroke="${TEAL}" stroke-width="7" transform="translate(0 ${-290 * (1 - ease(t, 9.3, 9.9))})"/>
      <rect x="-40" y="${level}" width="80" height="100" fill="${PINK}" clip-path="url(#glass)"/>
      <path d="${outline}" stroke="${INK}" stroke-width="4"/>
      ${streamEnd > streamTop ? `<path d="M-8 ${streamTop}V${streamEnd}" stroke="${PINK}" stroke-width="10"/>` : ''}
      <g transform="translate(-34 182) rotate(-20) scale(${ease(t, 9.8, 10.1)})">${STRAWBERRY}</g>
      <path d="M-17 234q5-7 10 0M7 234q5-7 10 0M-8 246q8 10 16 0" stroke="${INK}" stroke-width="3" opacity="${ease(t, 9.9, 10.2)}"/>
    </g>`;
}

/** One dot for each second, with an orange slice rolling along them. */
function progress(t: number): string {
  const at = (second: number) => between(56, 584, second / SECONDS);
  // There are 13 dots, as both ends of the 12 seconds get one. A line of no length shows only
  // because the frame sets round line caps.
  const dots = Array.from({ length: SECONDS + 1 }, (_, second) => `M${at(second)} 331h0`);
  return `
    <path d="${dots.join('')}" stroke="#9fdad2" stroke-width="7"/>
    <path d="M56 331H${at(t)}" stroke="#ffcd3c" stroke-width="8"/>
    <g transform="translate(${at(t)} 331) rotate(${t * 180}) scale(.8)">${ORANGE}</g>`;
}

function frame(t: number): string {
  return `
    <svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}"
         fill="none" stroke-linecap="round" stroke-linejoin="round">
      <rect width="640" height="360" fill="${WALL}"/>
      <circle cx="320" cy="220" r="185" fill="#ffdfc0"/>
      <path d="M36 112h112" stroke="#d99a5b" stroke-width="7"/>
      <path d="M66 86Q36 72 44 48Q66 58 66 86Q54 48 70 32Q82 56 66 86Q72 60 94 54Q94 78 66 86" fill="#4aa85a"/>
      <path d="M50 84h32l-5 25h-22z" fill="#e9785a"/>
      <rect x="104" y="79" width="28" height="30" rx="7" fill="#ffbe3c"/>
      <path d="M108 77h20" stroke="${TEAL}" stroke-width="7"/>
      <rect y="288" width="640" height="72" fill="${TEAL}"/>
      <rect y="288" width="640" height="14" fill="${INK}"/>
      <rect x="24" y="277" width="192" height="11" rx="5" fill="#d99a5b"/>
      ${blender(t)}${glass(t)}${progress(t)}
    </svg>`;
}

if (spawnSync('ffmpeg', ['-version']).error) {
  fail('ffmpeg was not found. Install it, put it on PATH and run this again.');
}

const frames: Buffer[] = [];
// 300 frames, from t = 0 to 11.96. Each depends on its time alone.
for (let i = 0; i < SECONDS * FPS; i++) {
  const svg = Buffer.from(frame(i / FPS));
  frames.push(await sharp(svg).png().toBuffer());
}

/**
 * The groups are split at every space, so no single value here may contain one.
 */
const options = [
  `-y -loglevel error -f image2pipe -framerate ${FPS} -i -`,
  '-vf scale=out_color_matrix=bt709 -colorspace bt709 -pix_fmt yuv420p',
  `-c:v libx264 -preset veryslow -tune animation -crf 22 -g ${FPS} -sc_threshold 0`,
  '-an -movflags +faststart',
].flatMap((group) => group.split(' '));
const { status } = spawnSync('ffmpeg', [...options, OUTPUT], {
  input: Buffer.concat(frames),
  stdio: ['pipe', 'inherit', 'inherit'],
});
// The status is null when ffmpeg was ended by a signal or never ran, which must count as a
// failure.
process.exitCode = status ?? 1;
