// The captcha's noise: red lines and green dots at random places in the drawing's box, made once
// each time the drawing comes on screen. The text itself is `captchaText` (rules.ts).

export const CAPTCHA_BOX = { width: 120, height: 50 } as const;
export const CAPTCHA_LINE = { length: 200, thickness: 2 } as const;
export const CAPTCHA_DOT = 4;

export interface CaptchaLine {
  kind: 'line';
  left: number;
  top: number;
  /** Turn about its centre, in degrees. */
  angle: number;
}

export interface CaptchaDot {
  kind: 'dot';
  left: number;
  top: number;
}

export type CaptchaNoise = CaptchaLine | CaptchaDot;

export interface CaptchaNoiseSet {
  /** Drawn under the text: two lines, then ten dots. */
  preText: CaptchaNoise[];
  /** Drawn over the text: one line (set below everything), then ten dots. */
  postText: CaptchaNoise[];
}

const DOTS = 10;

/** A random value in [min, max), `random` answering in [0, 1). */
const between = (random: () => number, min: number, max: number) => min + random() * (max - min);

function line(random: () => number): CaptchaLine {
  const centre = between(random, 20, 50);
  return {
    kind: 'line',
    left: -CAPTCHA_LINE.length / 2 + centre,
    top: between(random, 5, 20),
    angle: between(random, 45, 350),
  };
}

function dot(random: () => number): CaptchaDot {
  return {
    kind: 'dot',
    left: between(random, 0, CAPTCHA_BOX.width),
    top: between(random, 0, CAPTCHA_BOX.height),
  };
}

/** New noise: two lines before the text, one after, then ten dots on each side. */
export function captchaNoise(random: () => number = Math.random): CaptchaNoiseSet {
  const preText: CaptchaNoise[] = [line(random), line(random)];
  const postText: CaptchaNoise[] = [line(random)];
  for (let i = 0; i < DOTS; i += 1) {
    preText.push(dot(random));
    postText.push(dot(random));
  }
  return { preText, postText };
}
