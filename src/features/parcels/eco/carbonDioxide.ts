/** A finite number as an exact decimal: digits without a point, and how many of them are decimals. */
function toDecimal(value: number): { digits: bigint; scale: number } {
  // The shortest text that reads back as the number is the decimal the user and the configuration meant.
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/i.exec(String(value));
  if (!match) return { digits: 0n, scale: 0 };
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let scale = fraction.length - Number(exponent);
  let digits = BigInt(`${sign}${whole}${fraction}`);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits, scale };
}

function roundHalfUp(digits: bigint, scale: number, places: number): bigint {
  if (scale <= places) return digits * 10n ** BigInt(places - scale);
  const divisor = 10n ** BigInt(scale - places);
  const negative = digits < 0n;
  const magnitude = negative ? -digits : digits;
  const rounded = (magnitude + divisor / 2n) / divisor;
  return negative ? -rounded : rounded;
}

/** Writes a scaled integer in its shortest decimal form: no trailing zeros, no lone point. */
function formatScaled(value: bigint, places: number): string {
  const negative = value < 0n;
  const text = (negative ? -value : value).toString().padStart(places + 1, '0');
  const whole = text.slice(0, text.length - places);
  const fraction = text.slice(text.length - places).replace(/0+$/, '');
  return `${negative && value !== 0n ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/**
 * The kilograms of CO2 that the all-electric deliveries saved, to two places, half up. The product is
 * worked out on the decimals themselves, not in floating point, where 1.005 sits just below itself
 * and would round down.
 */
export function getSavedCarbonDioxide(numberOfElectricDeliveries: number, carbonDioxideMultiplier: number): string {
  if (!Number.isFinite(numberOfElectricDeliveries) || !Number.isFinite(carbonDioxideMultiplier)) return '0';
  const count = toDecimal(numberOfElectricDeliveries);
  const multiplier = toDecimal(carbonDioxideMultiplier);
  return formatScaled(roundHalfUp(count.digits * multiplier.digits, count.scale + multiplier.scale, 2), 2);
}
