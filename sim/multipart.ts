// Minimal multipart/form-data reader for the paths that take forms (mail requests, photo uploads).
// Text parts become strings, file parts UploadedFile records; keys keep the order of the parts.

export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
  content: Buffer;
}

export type MultipartValue = string | UploadedFile;
export type MultipartBody = Record<string, MultipartValue>;

export class MultipartError extends Error {}

export function boundaryOf(contentType: string): string {
  // A quoted boundary lands in group 1, a bare one in group 2, which stops at a semicolon or white
  // space: "boundary=abc; charset=utf-8" gives "abc".
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new MultipartError('multipart body without boundary');
  return boundary;
}

function headerParam(header: string, name: string): string | undefined {
  // The semicolon before the name keeps a search for "name" from matching inside "filename".
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

export function parseMultipart(body: Buffer, contentType: string): MultipartBody {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const out: MultipartBody = {};
  // Bytes before the first delimiter are ignored.
  let start = body.indexOf(delimiter);
  if (start < 0) throw new MultipartError('multipart body without parts');
  for (;;) {
    start += delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body[start] === 0x2d && body[start + 1] === 0x2d) return out;
    if (body[start] === 0x0d && body[start + 1] === 0x0a) start += 2;
    const end = body.indexOf(delimiter, start);
    if (end < 0) throw new MultipartError('unterminated multipart body');
    // The part ends with CRLF before the next delimiter.
    const part = body.subarray(start, end - 2 >= start ? end - 2 : end);
    // The first blank line ends the headers; the content starts 4 bytes further, after both CRLF
    // pairs.
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new MultipartError('multipart part without headers');
    const headers = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
    const content = part.subarray(headerEnd + 4);
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) throw new MultipartError('multipart part without name');
    const filename = headerParam(disposition, 'filename');
    // The presence of a filename, even an empty one, is what makes a part a file.
    if (filename === undefined) {
      // A later part with the same name replaces the earlier one.
      out[name] = content.toString('utf8');
    } else {
      const typeHeader = headers.find((h) => /^content-type:/i.test(h));
      // The part is only a view of the request body, so the content is copied; size counts bytes.
      out[name] = {
        filename,
        contentType: typeHeader
          ? typeHeader.replace(/^content-type:\s*/i, '')
          : 'application/octet-stream',
        size: content.length,
        content: Buffer.from(content),
      };
    }
    // Stays on the delimiter just found, whose length the top of the loop then skips, so one
    // delimiter both ends a part and opens the next.
    start = end;
  }
}
