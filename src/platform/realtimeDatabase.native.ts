import { createRestRealtimeDatabase, type OpenEventStream } from './realtimeDatabaseRest';

// The phone's fetch gives no readable body, so the stream is read as it grows through XMLHttpRequest.
// A long-lived stream's text only grows; past this size the stream is opened anew.
const REOPEN_AFTER_CHARS = 1_000_000;

const xhrEventStream: OpenEventStream = (url, handlers) => {
  const xhr = new XMLHttpRequest();
  let seen = 0;
  let closed = false;
  const finish = (error?: unknown) => {
    if (closed) return;
    closed = true;
    handlers.onClose(error);
  };
  xhr.open('GET', url);
  xhr.setRequestHeader('Accept', 'text/event-stream');
  xhr.onprogress = () => {
    if (closed) return;
    const text = xhr.responseText;
    if (text.length > seen) {
      handlers.onText(text.slice(seen));
      seen = text.length;
    }
    if (seen > REOPEN_AFTER_CHARS) {
      xhr.abort();
      finish();
    }
  };
  xhr.onload = () => {
    if (closed) return;
    const text = xhr.responseText;
    if (text.length > seen) handlers.onText(text.slice(seen));
    finish(xhr.status === 200 ? undefined : new Error(`the stream answered ${xhr.status}`));
  };
  xhr.onerror = () => finish(new Error('the stream failed'));
  xhr.send();
  return {
    close: () => {
      closed = true;
      xhr.abort();
    },
  };
};

export const realtimeDatabase = createRestRealtimeDatabase(xhrEventStream);
