// The browser tests' front door to the sandboxes: it listens on the origin the web export was
// built with and hands each request to the sandbox of the worker named in its slot header, under
// that sandbox's own Host (the addresses a sandbox writes come from its settings, not the Host).
// Redirects, frames and popups carry the header too, since the browser adds it to every request.
// A request for any other Host is refused: a page whose name was pointed at 127.0.0.1 sends its own.
import { createServer, request as forward } from 'node:http';

const port = Number(process.env.SANDBOX_PORT);
// The sandbox of slot i listens on the i-th of these ports.
const slotPorts = (process.env.SANDBOX_SLOT_PORTS ?? '').split(',').filter(Boolean).map(Number);
const header = process.env.SANDBOX_SLOT_HEADER ?? 'x-sandbox-slot';
// One spelling per slot: "00", "0x0" or "0e5" name none.
const SLOT = /^(0|[1-9]\d*)$/;

let ownHosts = new Set();

const refuse = (res, why) => res.writeHead(421, { 'Content-Type': 'text/plain' }).end(why);

const server = createServer((req, res) => {
  if (!ownHosts.has(String(req.headers.host).toLowerCase())) {
    refuse(res, 'not a host of this router');
    return;
  }
  if (req.url === '/__router/health') {
    res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
    return;
  }
  const slot = req.headers[header];
  const slotPort =
    typeof slot === 'string' && SLOT.test(slot) ? slotPorts[Number(slot)] : undefined;
  if (!slotPort) {
    // Not from a test of this run: there is no shared sandbox to fall back on.
    refuse(res, `no sandbox slot in ${header}`);
    return;
  }
  const headers = { ...req.headers, host: `127.0.0.1:${slotPort}` };
  delete headers[header];
  const upstream = forward(
    { host: '127.0.0.1', port: slotPort, method: req.method, path: req.url, headers },
    (answer) => {
      const out = { ...answer.headers };
      // The browser names the header in its preflights: the sandbox must be seen to allow it.
      if (out['access-control-allow-headers']) out['access-control-allow-headers'] += `, ${header}`;
      res.writeHead(answer.statusCode ?? 502, answer.statusMessage, out);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  // A caller that gave up (a stalled answer, a closed page) leaves nothing open behind it.
  res.on('close', () => upstream.destroy());
  req.pipe(upstream);
});

server.listen(port, '127.0.0.1', () => {
  const listening = server.address().port;
  ownHosts = new Set([`127.0.0.1:${listening}`, `localhost:${listening}`]);
  console.log(`sandbox router on http://127.0.0.1:${listening} for ${slotPorts.join(', ')}`);
});
