/*
 * Takes one API request from its raw body to its reply. The request is logged and its body read,
 * then an injected failure may end it before a handler is looked up and run against the current
 * world. Refusals and errors normally travel as a code inside an envelope with HTTP status 200;
 * only an injected status failure changes the HTTP status. The local `answer` writes the outcome
 * to the log entry and sends the envelope, so each path must call it once and return.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { BodyError, readRaw, type ParsedBody } from './body';
import { encipherReply } from './cipher';
import type { ServerContext } from './context';
import { API_ROOT, type LogEntry } from './controls';
import { BusinessError, CODE_OK, envelope, type Reply, type ResponseEnvelope } from './envelope';
import type { HandlerContext } from './registry';
import { checkReply, errorText, framesOf, isEmptyData, sendEnvelope } from './reply';
import { handOffCors } from './outsideHost';
import { header, loggedBody, readApiBody } from './request';
import { userForToken } from './world';

/** One POST under the API root: read, log, injected failures, the handler, the (enciphered) reply. */
export async function handleApi(
  sc: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  apiPath: string,
): Promise<void> {
  const { controls, mode, keyMod, report } = sc;
  // Recorded before the body is read, so a request with an unreadable body is logged too. The body
  // and the outcome are set on this same entry later.
  const entry: LogEntry = controls.record({
    time: new Date().toISOString(),
    path: apiPath,
    body: undefined,
  });
  const cors = handOffCors(sc, req, apiPath);
  // The log gets the more telling number: the envelope's code when the HTTP status is 200,
  // otherwise the status itself.
  const answer = (env: ResponseEnvelope, status = 200, headers: Record<string, string> = {}) => {
    entry.outcome = status === 200 ? env.code : status;
    sendEnvelope(res, env, status, { ...cors, ...headers });
  };

  let parsed: ParsedBody;
  try {
    parsed = await readApiBody(req, await readRaw(req), mode, keyMod);
  } catch (e) {
    if (e instanceof BodyError) {
      answer(envelope(e.code, `${e.message} (${API_ROOT}${apiPath})`, null));
    } else {
      report(`[devserver] reading the body of ${apiPath} failed\n${framesOf(e)}`);
      answer(envelope(500, `Reading the request body of ${apiPath} failed: ${errorText(e)}`, null));
    }
    return;
  }
  entry.body = loggedBody(parsed);

  // Taken after the body was logged but before the handler runs, so a request that is made to fail
  // shows its body in the log and changes no data.
  const failure = controls.takeFailure(apiPath);
  if (failure?.kind === 'drop') {
    entry.outcome = 'dropped';
    dropAfterHeaders(res);
    return;
  }
  if (failure?.kind === 'status') {
    // Without a message the failure looks like one of the gateway, an HTML page. With a message it
    // is an envelope whose code equals the HTTP status, such as 503 for both.
    if (failure.msg === undefined) {
      entry.outcome = failure.status;
      sendGatewayPage(res, failure.status, cors);
    } else {
      answer(envelope(failure.status, failure.msg, null), failure.status);
    }
    return;
  }
  if (failure?.kind === 'envelope') {
    answer(envelope(failure.code, failure.msg, null));
    return;
  }
  // The one kind that does not return: after the wait the request is handled as usual.
  if (failure?.kind === 'delay') {
    await new Promise(resolve => setTimeout(resolve, failure.delayMs));
  }

  const handler = sc.registry.lookup(apiPath);
  if (!handler) {
    answer(envelope(404, `No backend route for POST ${API_ROOT}${apiPath}`, null));
    return;
  }

  // Fetched after any delay, so the handler and the token lookup both use the world as it stands
  // now.
  const world = sc.world();
  const token = header(req, 'zelk-auth');
  const ctx: HandlerContext = {
    path: apiPath,
    body: parsed.body,
    files: parsed.files,
    headers: req.headers,
    token,
    user: userForToken(world, token),
    world,
    now: () => controls.now(),
    mode,
    outsideOrigin: sc.outsideUrl(),
  };
  let reply: Reply | undefined;
  try {
    // The check sits inside the `try`, so a malformed reply is answered with 500 just like a
    // handler that throws.
    reply = checkReply(await handler(ctx), apiPath);
  } catch (e) {
    if (e instanceof BusinessError) {
      answer(envelope(e.code, e.message, null));
    } else {
      report(`[devserver] handler for ${apiPath} failed\n${framesOf(e)}`);
      answer(envelope(500, `Handler for ${apiPath} failed: ${errorText(e)}`, null));
    }
    return;
  }

  const data = reply?.data ?? null;
  // Multipart replies are read as plain JSON by the upload queue, so they are never enciphered.
  if (mode === 'prod' && parsed.kind !== 'multipart' && !isEmptyData(data)) {
    let sealed;
    try {
      // Stamped with the system time, not with `controls.now()`, which handlers get.
      sealed = encipherReply(JSON.stringify(data), Date.now(), { keyMod });
    } catch (e) {
      report(`[devserver] enciphering the reply of ${apiPath} failed\n${framesOf(e)}`);
      answer(envelope(500, `Enciphering the reply of ${apiPath} failed: ${errorText(e)}`, null));
      return;
    }
    // The signature and timestamp travel as headers, while `total` stays readable in the envelope.
    answer(envelope(CODE_OK, 'success', sealed.payload, reply?.total), 200, {
      'zelk-sign': sealed.sign,
      'zelk-timestamp': sealed.timestamp,
    });
    return;
  }
  answer(envelope(CODE_OK, 'success', data, reply?.total));
}

/**
 * A connection lost in the middle of the reply. It must break after the
 * headers went out: a browser silently sends a request again whose reused
 * connection closed before any byte came back, so the page would never see
 * the failure.
 */
function dropAfterHeaders(res: ServerResponse): void {
  // The header promises 64 bytes but only 12 are written, so the client can tell that the body was
  // cut short.
  res.writeHead(200, { 'Content-Type': 'application/json;charset=utf-8', 'Content-Length': 64 });
  res.write('{"code":200,', () => res.socket?.destroy());
}

/** The error page that the gateway in front of the backend answers with: HTML, no envelope. */
function sendGatewayPage(res: ServerResponse, status: number, headers: Record<string, string>): void {
  // Status 502 gives "502 Bad Gateway"; a number Node has no text for, such as 599, gives "599
  // Error".
  const title = `${status} ${http.STATUS_CODES[status] ?? 'Error'}`;
  const body =
    `<html>\r\n<head><title>${title}</title></head>\r\n<body>\r\n` +
    `<center><h1>${title}</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n`;
  res.writeHead(status, {
    'Content-Type': 'text/html',
    'Content-Length': Buffer.byteLength(body),
    ...headers,
  });
  res.end(body);
}
