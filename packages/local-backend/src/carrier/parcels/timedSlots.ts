import { toPence } from '../../gateway/gateway';
import type { Json } from './book';
import { ownEntry } from '../../http/own';

/*
 * The timed changes' slots: the one-hour delivery slots of a day, the priced upgrade slots, and the
 * hourly collection slots of a depot. The carrier prices an upgrade from its service alone.
 */

export const SLOT_STATUS = { AVAILABLE: 'Available', NOT_AVAILABLE: 'Not Available', FULL: 'Full' } as const;

/** The one-hour slots of any offered day, with the hours the driver is already nearby. */
export const HORALO_SLOTS: readonly { startTime: string; endTime: string; slotStatus: string; greenSlot: boolean }[] = [
  { startTime: '09:00', endTime: '10:00', slotStatus: SLOT_STATUS.AVAILABLE, greenSlot: false },
  { startTime: '10:00', endTime: '11:00', slotStatus: SLOT_STATUS.FULL, greenSlot: false },
  { startTime: '11:00', endTime: '12:00', slotStatus: SLOT_STATUS.AVAILABLE, greenSlot: true },
  { startTime: '12:00', endTime: '13:00', slotStatus: SLOT_STATUS.NOT_AVAILABLE, greenSlot: false },
  { startTime: '13:00', endTime: '14:00', slotStatus: SLOT_STATUS.NOT_AVAILABLE, greenSlot: true },
  { startTime: '14:00', endTime: '15:00', slotStatus: SLOT_STATUS.AVAILABLE, greenSlot: false },
];

/** The upgrade services and their prices in pence. */
export const UPGRADE_SERVICES: Readonly<Record<string, number>> = { 'VLV-AM': 999, 'VLV-PM': 499 };

const pounds = (pence: number) => (pence / 100).toFixed(2);

/** The priced slots of an offered upgrade day; the last has no service yet and cannot be bought. */
export const UPGRADE_SLOTS: readonly Json[] = [
  { startTime: '08:00', endTime: '10:00', upgradeCost: pounds(999), upgradeId: 'VLV-AM' },
  { startTime: '10:00', endTime: '12:00', upgradeCost: pounds(999), upgradeId: 'VLV-AM' },
  { startTime: '12:00', endTime: '14:00', upgradeCost: pounds(499), upgradeId: 'VLV-PM' },
  { startTime: '14:00', endTime: '16:00', upgradeCost: pounds(499), upgradeId: 'VLV-PM' },
  { startTime: '16:00', endTime: '18:00', upgradeCost: pounds(499) },
];

const minutesOf = (clock: string) => {
  const match = /^(\d{2}):(\d{2})$/.exec(clock);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
};

/** The hourly slots within a depot's collection hours, as the carrier takes them ("14:00-15:00"). */
export function depotHourSlots(hours: { startTime: string; endTime: string } | undefined): string[] {
  if (!hours) return [];
  const slots: string[] = [];
  const clock = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  for (let start = minutesOf(hours.startTime); start + 60 <= minutesOf(hours.endTime); start += 60) {
    slots.push(`${clock(start)}-${clock(start + 60)}`);
  }
  return slots;
}

/** Why the carrier refuses a one-hour slot: only an available slot of an offered day is booked. */
export function refuseHoraloSlot(body: Json): string | undefined {
  const slot = HORALO_SLOTS.find((item) => item.startTime === body.timeSlot);
  if (!slot) return `${body.timeSlot} is not a slot of that day.`;
  if (slot.slotStatus !== SLOT_STATUS.AVAILABLE) return `The ${slot.startTime} slot is ${slot.slotStatus.toLowerCase()}.`;
  return undefined;
}

/** Why the carrier refuses a collection time, given the depot's hours. */
export function refuseDepotTime(body: Json, hours: { startTime: string; endTime: string } | undefined): string | undefined {
  return depotHourSlots(hours).includes(body.diaryTime) ? undefined : `${body.diaryTime} is not a collection slot of the depot.`;
}

export type UpgradeRefusal = { status: 400 | 409; message: string };

/**
 * Checks an upgrade before any money moves: a known service, the day offered, a slot of that service at
 * the chosen time, and the amount the carrier asks for that service.
 */
export function refuseUpgrade(body: Json, offeredDays: readonly string[]): UpgradeRefusal | undefined {
  const service = body.upgradeServiceCode;
  if (ownEntry(UPGRADE_SERVICES, service) === undefined) return { status: 400, message: 'upgradeServiceCode is not an upgrade service.' };
  const diaryDate = String(body.diaryDate);
  const day = diaryDate.slice(0, 10);
  if (!offeredDays.includes(day)) return { status: 400, message: `${day} is not a day offered for this change.` };
  const start = diaryDate.slice(11, 16);
  if (!UPGRADE_SLOTS.some((slot) => slot.startTime === start && slot.upgradeId === service)) {
    return { status: 400, message: `There is no ${service} slot at ${start}.` };
  }
  const price = UPGRADE_SERVICES[service];
  if (toPence(body.amount) !== price) {
    return { status: 409, message: `The price of this upgrade is £${pounds(price)}.` };
  }
  return undefined;
}
