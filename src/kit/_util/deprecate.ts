/** Console warning for a kit property that is no longer supported; the property is otherwise ignored. */
export function deprecationText(name: string): string {
  return `The \`${name}\` attribute is deprecated in version 2.0`;
}

export function warnDeprecated(name: string, extra = ''): void {
  console.warn(extra ? `${deprecationText(name)}${extra}` : deprecationText(name));
}
