/*
 * Renders the starting screen over a fake transport and checks what it shows while waiting, after
 * a good reply and after two kinds of failure.
 */
import { render, screen } from '@testing-library/react-native';

import { HttpClient } from '@/platform/http';
import { FakeHttpTransport, reply } from '@/platform/testing';

import { StartingRoot } from './StartingRoot';

const clientAnswering = (answer: ReturnType<typeof reply>) =>
  new HttpClient({
    baseUrl: 'http://backend.test',
    transport: new FakeHttpTransport().on('GET', '/properties/time', answer),
  });

describe('StartingRoot', () => {
  test('shows the server time in UTC', async () => {
    render(
      <StartingRoot client={clientAnswering(reply(200, { unix_timestamp: 1_700_000_000 }))} />,
    );
    // Read before anything is awaited, so the title must be there without the server's answer.
    expect(screen.getByText('Приложение запускается…')).toBeTruthy();
    // 1,700,000,000 seconds become 1,700,000,000,000 milliseconds, which is 22:13:20 UTC on 14
    // November 2023.
    expect(await screen.findByText(/Время сервера: 14\.11\.2023, 22:13:20 UTC/)).toBeTruthy();
  });

  // The first case arrives with status 200 and fails the number check; the second ends in the
  // catch branch.
  test.each([
    ['a malformed reply', reply(200, { unix_timestamp: 'soon' }), 'Сервер прислал неверный ответ'],
    ['a failed request', reply(500, { message: 'boom' }), 'Нет связи с сервером'],
  ])('names %s instead of a time', async (_case, answer, text) => {
    render(<StartingRoot client={clientAnswering(answer)} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
