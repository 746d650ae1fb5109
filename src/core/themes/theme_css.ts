/*
 * Turns a palette, a text-style scale and a theme into CSS custom properties and puts them into
 * the page. Three builders each return name and value pairs, which are joined into one list,
 * rendered as a single :root rule and written to a style element. Importing the module also loads
 * the component defaults, whose rules read these properties, so a property renamed here must be
 * renamed there too. Only applyTheme touches the document; the other functions just compute their
 * result.
 */
import './component_defaults.css';
import type { AppColors } from './app_colors';
import { paletteKeys } from './app_colors';
import type { AppTextStyles } from './app_text_styles';
import { textStyleKeys } from './app_text_styles';
import type { AppTheme } from './app_theme';
import { toCssColor } from './color';
import { CustomColor } from './custom_color';
import type { AppTextStyle } from './text_style';

/** What the stylesheet is generated from; an `AppConfig` is one. */
export interface ThemeSource {
  readonly colors: AppColors;
  readonly textStyles: AppTextStyles;
  readonly theme: AppTheme;
}

/**
 * Identifies the one element that applyTheme owns; any other element with this id would have its
 * content overwritten.
 */
const styleElementId = 'app-theme-tokens';

/**
 * The quotes keep a family name with spaces or digits valid; the two generic families take over
 * when the named face is unavailable.
 */
function fontStack(family: string): string {
  return `"${family}", system-ui, sans-serif`;
}

/**
 * The CSS font shorthand needs this order: weight before size, family last. Step 1 gives 700 28px
 * "Tarvic", system-ui, sans-serif.
 */
function cssFont(style: AppTextStyle): string {
  return `${style.fontWeight} ${style.fontSize}px ${fontStack(style.fontFamily)}`;
}

/**
 * Numbers come from the position in paletteKeys, not from the key's text, so reordering or
 * inserting a key would shift the names of those after it. The flattening lets an entry give one
 * pair or several.
 */
function paletteProperties(colors: AppColors): [string, string][] {
  return paletteKeys.flatMap((key, index) => {
    const name = `--color-${index + 1}`;
    const entry = colors[key];
    // A plain entry is a number and yields a single pair: entry 5 gives only "--color-5" with
    // "#ffffff". The check is on the class, so an object merely shaped like a CustomColor would be
    // passed on as a number.
    if (!(entry instanceof CustomColor)) return [[name, toCssColor(entry)]];
    const shades: [string, string][] = [
      [name, toCssColor(entry.value)],
      [`${name}-min`, toCssColor(entry.min)],
      [`${name}-low`, toCssColor(entry.low)],
      [`${name}-high`, toCssColor(entry.high)],
    ];
    // Max is null when neither max nor high was given; the property is then left out, so a var()
    // that reads it needs its own fallback.
    if (entry.max !== null) shades.push([`${name}-max`, toCssColor(entry.max)]);
    return shades;
  });
}

/**
 * Each style gives the whole font shorthand plus its parts, because the shorthand cannot carry a
 * colour and a rule may need just the size or weight. Step 8 gives "--text-8-size" as "12px".
 */
function textStyleProperties(textStyles: AppTextStyles): [string, string][] {
  return textStyleKeys.flatMap((key, index) => {
    const name = `--text-${index + 1}`;
    const style = textStyles[key];
    return [
      [name, cssFont(style)],
      [`${name}-size`, `${style.fontSize}px`],
      [`${name}-weight`, `${style.fontWeight}`],
      [`${name}-color`, toCssColor(style.color)],
    ];
  });
}

/**
 * Component names carry no number, which keeps them apart from the palette and scale names.
 * Underline is optional, and a missing value counts as false and gives "none". The snack bar has a
 * size but no text style, so its font is put together here with weight 400 and the theme's family.
 */
function componentProperties(theme: AppTheme): [string, string][] {
  const { filledButton, outlinedButton, textButton, inputField, snackBar, card } = theme;
  const px = (value: number) => `${value}px`;
  return [
    ['--font-family-brand', fontStack(theme.fontFamily)],
    ['--color-primary', toCssColor(theme.colorScheme.primary)],
    ['--color-on-primary', toCssColor(theme.colorScheme.onPrimary)],
    ['--color-disabled', toCssColor(theme.disabledColor)],
    ['--title-medium', cssFont(theme.titleMedium)],
    ['--app-bar-bg', toCssColor(theme.appBar.background)],
    ['--app-bar-fg', toCssColor(theme.appBar.foreground)],
    ['--sheet-bg', toCssColor(theme.bottomSheet.background)],
    ['--sheet-radius', px(theme.bottomSheet.topRadius)],
    ['--filled-button-bg', toCssColor(filledButton.background)],
    ['--filled-button-fg', toCssColor(filledButton.foreground)],
    ['--filled-button-disabled-bg', toCssColor(filledButton.disabledBackground)],
    ['--filled-button-disabled-fg', toCssColor(filledButton.disabledForeground)],
    ['--filled-button-height', px(filledButton.height)],
    ['--filled-button-font', cssFont(filledButton.text)],
    ['--outlined-button-fg', toCssColor(outlinedButton.foreground)],
    ['--outlined-button-disabled-fg', toCssColor(outlinedButton.disabledForeground)],
    ['--outlined-button-height', px(outlinedButton.height)],
    ['--outlined-button-font', cssFont(outlinedButton.text)],
    ['--text-button-fg', toCssColor(textButton.foreground)],
    ['--text-button-disabled-fg', toCssColor(textButton.disabledForeground)],
    ['--text-button-font', cssFont(textButton.text)],
    ['--text-button-decoration', textButton.text.underline ? 'underline' : 'none'],
    ['--icon-button-hover', toCssColor(theme.iconButton.hoverColor)],
    ['--divider-color', toCssColor(theme.divider.color)],
    ['--divider-thickness', px(theme.divider.thickness)],
    ['--input-label-font', cssFont(inputField.label)],
    ['--input-radius', px(inputField.borderRadius)],
    ['--input-border', toCssColor(inputField.borderColor)],
    ['--input-error-border', toCssColor(inputField.errorBorderColor)],
    ['--snack-bar-bg', toCssColor(snackBar.background)],
    ['--snack-bar-fg', toCssColor(snackBar.contentColor)],
    ['--snack-bar-action', toCssColor(snackBar.actionColor)],
    ['--snack-bar-font', `400 ${px(snackBar.contentSize)} ${fontStack(theme.fontFamily)}`],
    ['--snack-bar-radius', px(snackBar.borderRadius)],
    ['--snack-bar-inset', px(snackBar.inset)],
    ['--card-bg', toCssColor(card.background)],
    ['--card-shadow-color', toCssColor(card.shadowColor)],
    ['--card-margin', px(card.margin)],
    ['--card-radius', px(card.borderRadius)],
    ['--checkbox-selected', toCssColor(theme.checkbox.selectedFill)],
    ['--checkbox-fill', toCssColor(theme.checkbox.fill)],
    ['--checkbox-border', toCssColor(theme.checkbox.border)],
    ['--radio-fill', toCssColor(theme.radio.fill)],
  ];
}

/**
 * The theme as CSS custom properties: palette entries as `--color-N` (shade sets also as
 * `--color-N-min|low|high|max`), text styles as `--text-N` (a `font` value) with `-size`,
 * `-weight` and `-color`, and the component defaults that component_defaults.css reads.
 */
export function themeCustomProperties(source: ThemeSource): [string, string][] {
  // Names must stay unique across the three groups: within one rule the later declaration of a
  // property wins, so a component property could silently replace a palette one.
  return [
    ...paletteProperties(source.colors),
    ...textStyleProperties(source.textStyles),
    ...componentProperties(source.theme),
  ];
}

/** A `:root` rule that declares every custom property of the theme. */
export function renderThemeCss(source: ThemeSource): string {
  // Values are written as they are, without escaping; a pair becomes a line such as "  --color-1:
  // #0071dc;".
  const declarations = themeCustomProperties(source).map(([name, value]) => `  ${name}: ${value};`);
  return `:root {\n${declarations.join('\n')}\n}\n`;
}

/** Writes the theme's custom properties into the document; calling it again replaces them. */
export function applyTheme(source: ThemeSource, doc: Document = document): void {
  // Looking the element up by id, rather than keeping a reference, lets each document passed in
  // have its own stylesheet.
  let element = doc.getElementById(styleElementId);
  if (!element) {
    element = doc.createElement('style');
    // Without the id the next call would not find this element and would append another one.
    element.id = styleElementId;
    doc.head.append(element);
  }
  // Replaces the whole text, so properties of the earlier theme that the new one lacks disappear
  // too.
  element.textContent = renderThemeCss(source);
}
