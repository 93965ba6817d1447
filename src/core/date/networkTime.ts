// The network time and the phone's clock as plain readings, without the date library: the maintenance
// watcher needs them from the first screen on, and the library comes with the screens after it.

const HOME_TIME_ZONE_NAME = 'Europe/Istanbul';

/** The path of the network-time service's "current time of a zone" operation. */
export const NETWORK_TIME_PATH = '/api/Time/current/zone?timeZone=' + encodeURIComponent(HOME_TIME_ZONE_NAME);

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A moment on the phone's clock, "YYYY-MM-DD HH:mm:ss". */
export function localReading(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`
  );
}

/** A moment on the phone's clock as the maintenance texts show it, "DD.MM.YYYY - HH:mm". */
export function shownMinute(instant: number): string {
  const date = new Date(instant);
  return (
    `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()} - ` +
    `${pad2(date.getHours())}:${pad2(date.getMinutes())}`
  );
}

/** "2024-05-01T10:00:00.1234567+03:00" read as its wall clock, "2024-05-01 10:00:00". */
export function clockReading(datetime: string): string {
  const match = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}:\d{2})/.exec(datetime.trim());
  if (match) return `${match[1]} ${match[2]}`;
  return localReading(new Date(datetime));
}

/**
 * The home zone's wall clock from the network-time service, "YYYY-MM-DD HH:mm:ss"; the phone's clock
 * when the answer holds no time; rejects when the service cannot be reached or refuses.
 */
export async function fetchOnlineDate(baseUrl: string, development: boolean): Promise<string> {
  try {
    const res = await fetch(baseUrl + NETWORK_TIME_PATH, {
      method: 'GET',
      headers: {
        Accept: 'application/json;charset=utf-8',
        'Content-Type': 'application/json;charset=utf-8',
      },
    });
    if (!res.ok) throw new Error(`network time answered ${res.status}`);
    const answer = (await res.json()) as { datetime?: unknown } | null;
    const datetime = answer?.datetime;
    if (typeof datetime !== 'string' || datetime === '') return localReading();
    return clockReading(datetime);
  } catch (error) {
    if (development) console.warn('Network time unavailable:', error);
    throw error;
  }
}
