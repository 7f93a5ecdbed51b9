import net from "node:net";

export interface RawAnswer {
  status: number;
  body: string;
}

/**
 * Sends bytes exactly as given (fetch would tidy the request line) and reads the answer until the server
 * closes the connection.
 */
export function rawRequest(port: number, request: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, "127.0.0.1");
    const chunks: Buffer[] = [];
    socket.on("data", (chunk) => chunks.push(chunk));
    socket.on("error", reject);
    socket.on("end", () => {
      const text = Buffer.concat(chunks).toString("utf8");
      const status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(text)?.[1] ?? Number.NaN);
      resolve({ status, body: text.slice(text.indexOf("\r\n\r\n") + 4) });
    });
    socket.write(request);
  });
}

/**
 * A GET with the given request target and Host header (or none). HTTP/1.0, so that the answer comes whole
 * (never chunked) and the server closes the connection after it.
 */
export function get(
  port: number,
  target: string,
  host: string | null = `127.0.0.1:${port}`,
): Promise<RawAnswer> {
  const hostLine = host === null ? "" : `Host: ${host}\r\n`;
  return rawRequest(port, `GET ${target} HTTP/1.0\r\n${hostLine}\r\n`);
}
