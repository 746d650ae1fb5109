/*
 * Checks the path from theme objects to CSS text: colour formatting, the list of custom
 * properties, and the style element written to the document. One Quenvel source and one
 * name-to-value map are shared by the tests, which only read them. The last group needs a global
 * document, and the stylesheet check reads component_defaults.css from this folder.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { toCssColor } from './color';
import { QuenvelColors } from './quenvel_colors';
import { QuenvelTextStyles } from './quenvel_text_styles';
import { QuenvelTheme } from './quenvel_theme';
import { applyTheme, renderThemeCss, themeCustomProperties } from './theme_css';

const source = {
  colors: new QuenvelColors(),
  textStyles: new QuenvelTextStyles(),
  theme: QuenvelTheme.instance,
};
/**
 * A map keeps the last value of a repeated name, so its size falls below the list's length if a
 * property is declared twice; the "declares each property once" test relies on this.
 */
const properties = new Map(themeCustomProperties(source));

describe('toCssColor', () => {
  // Alpha 0x26 is 38, and 38 / 255 rounds to 0.149. A fully transparent colour still keeps its
  // red, green and blue.
  it.each([
    ['#0071dc', 0xff0071dc],
    ['#000000', 0xff000000],
    ['rgba(0, 0, 0, 0.149)', 0x26000000],
    ['rgba(255, 255, 255, 0)', 0x00ffffff],
  ])('writes %s for its ARGB value', (css, argb) => {
    expect(toCssColor(argb)).toBe(css);
  });
});

describe('themeCustomProperties', () => {
  // Some rows cover fallen-back shades: entry 1 has no low and shows its base, and entry 30 has no
  // max and shows its high.
  it.each([
    ['--color-1', '#0071dc'],
    ['--color-1-min', '#e6f1fc'],
    ['--color-1-low', '#0071dc'],
    ['--color-1-max', '#002d58'],
    ['--color-5', '#ffffff'],
    ['--color-14-low', '#74767c'],
    ['--color-16-high', '#000000'],
    ['--color-17', '#de1c24'],
    ['--color-30', '#e3e4e5'],
    ['--color-30-max', '#909196'],
    ['--text-1', '700 28px "Tarvic", system-ui, sans-serif'],
    ['--text-6', '400 16px "Tarvic", system-ui, sans-serif'],
    ['--text-8-size', '12px'],
    ['--text-4-weight', '700'],
    ['--text-7-color', '#2e2f32'],
    ['--color-primary', '#0071dc'],
    ['--divider-color', '#e3e4e5'],
    ['--input-error-border', '#de1c24'],
    ['--filled-button-font', '700 16px "Tarvic", system-ui, sans-serif'],
    ['--input-label-font', '700 14px "Tarvic", system-ui, sans-serif'],
  ])('declares %s as %s', (name, value) => {
    expect(properties.get(name)).toBe(value);
  });

  it('numbers all 30 palette entries and no plain colour gets shades', () => {
    // The pattern ends after the digits, so shade names such as "--color-1-min" are left out and
    // the order of the base names is checked as well.
    const bases = [...properties.keys()].filter((name) => /^--color-\d+$/.test(name));

    expect(bases).toEqual(Array.from({ length: 30 }, (_, index) => `--color-${index + 1}`));
    expect(properties.has('--color-2-min')).toBe(false);
  });

  it('declares each property once', () => {
    expect(properties.size).toBe(themeCustomProperties(source).length);
  });

  it('declares every property that the component defaults read', () => {
    const css = readFileSync(`${import.meta.dirname}/component_defaults.css`, 'utf8');
    // Matches only references without a fallback value, such as "var(--card-bg)"; the set drops
    // repeats.
    const used = new Set([...css.matchAll(/var\((--[\w-]+)\)/g)].map((match) => match[1]));

    // Comparing with an empty list makes a failure print the names that are undeclared.
    expect([...used].filter((name) => name !== undefined && !properties.has(name))).toEqual([]);
  });
});

describe('applyTheme', () => {
  it('writes one :root stylesheet and replaces it when applied again', () => {
    applyTheme(source);
    applyTheme(source);

    // Selecting all matches, not just the first, is what reveals a second element left by the
    // repeated call.
    const sheets = document.head.querySelectorAll('style#app-theme-tokens');
    expect(sheets).toHaveLength(1);
    expect(sheets[0]?.textContent).toBe(renderThemeCss(source));
    expect(sheets[0]?.textContent).toMatch(/^:root \{\n {2}--color-1: #0071dc;\n/);
  });
});
