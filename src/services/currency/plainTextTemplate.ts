const namedEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  euro: '€',
  pound: '£',
  yen: '¥',
  cent: '¢',
};

function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#')) {
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  const name = body.toLowerCase();
  return Object.prototype.hasOwnProperty.call(namedEntities, name) ? namedEntities[name] : entity;
}

/**
 * Shopify money templates are often written for a web page ("<span class=money>${{amount}}</span>",
 * "&euro;{{amount}}"). The app shows plain text, so tags are dropped and common entities decoded.
 */
export function plainTextTemplate(template: unknown): string {
  if (typeof template !== 'string') return '';
  return template
    .replace(/<[^<>]*>/g, '')
    .replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z]+);/g, (entity, body: string) => decodeEntity(entity, body));
}
