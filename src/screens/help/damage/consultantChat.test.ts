import { chatAddress, chatContext, chatOrigin } from './consultantChat';
import { isConsultantOnline } from './damageFile';

const SETTINGS = {
  origin: 'https://sohbet.tolmeria.com.tr',
  channels: { consultant: 'consultant-1', general: 'general-2' },
  infoMail: 'bilgi@tolmeria.com.tr',
};

const query = (address: string | null) => Object.fromEntries(new URL(address!).searchParams);

describe('the consultant chat page', () => {
  it('differs only in the channel with the consultant flag on and off', () => {
    const context = chatContext({
      AgentFullName: 'Elif Kaya',
      DamageCaseNumber: 'H-1',
      now: '2024-03-05T14:07:00+03:00',
    });
    const on = chatAddress(true, context, SETTINGS);
    const off = chatAddress(false, context, SETTINGS);
    expect(on).toMatch(
      /^https:\/\/sohbet\.tolmeria\.com\.tr\/chatbot-test\?channelId=consultant-1&isFullScreen=true&MB_VARIABLE=/,
    );
    expect(off?.replace('general-2', 'consultant-1')).toBe(on);
    expect(JSON.parse(query(on).MB_VARIABLE!)).toEqual({
      AgentFullName: 'Elif Kaya',
      DamageCaseNumber: 'H-1',
      Date: '05.03.2024 14:07',
    });
  });

  it('keeps its keys in order and leaves out those without a value', () => {
    const text = chatContext({
      AgentFullName: '',
      DamageCaseNumber: '2024-1',
      CustomerFullName: 'Ayşe Gül Çağlayan',
      CustomerPhoneNumber: undefined,
      now: '2024-03-05T09:00:00+03:00',
    });
    expect(text).toBe(
      '{"DamageCaseNumber":"2024-1","CustomerFullName":"Ayşe Gül Çağlayan","Date":"05.03.2024 09:00"}',
    );
  });

  it.each([
    ['http://sohbet.tolmeria.com.tr', null],
    ['https://user:secret@sohbet.tolmeria.com.tr', null],
    ['not an address', null],
    ['https://sohbet.tolmeria.com.tr/any/path', 'https://sohbet.tolmeria.com.tr'],
  ])('loads the page only from a secure origin: %p gives %p', (origin, expected) => {
    expect(chatOrigin({ ...SETTINGS, origin }, 'http://127.0.0.1:4100')).toBe(expected);
  });

  it('uses the back end the build talks to when no origin is set', () => {
    expect(chatOrigin({ ...SETTINGS, origin: null }, 'http://127.0.0.1:4100')).toBe('http://127.0.0.1:4100');
  });

  it.each([
    [7, false],
    [8, true],
    [17, true],
    [18, false],
  ])('at %p o’clock the consultant is online: %p', (hour, online) => {
    expect(isConsultantOnline(hour)).toBe(online);
  });
});
