// The reply envelopes of the API host: an `ApiResponse` body on success, a
// refusal body with a client error code otherwise.

/** A successful reply: HTTP 200 with `status` true and `code` "00". */
export function ok(data, extra = {}) {
  return {
    httpStatus: 200,
    body: { status: true, code: '00', message: '', data, ...extra },
  };
}

/** A paged list: the rows of the page, the item count and the number of pages. */
export function okPage(rows, page, size) {
  const count = rows.length;
  const total = Math.ceil(count / size);
  const start = (page - 1) * size;
  return ok(rows.slice(start, start + size), {
    rows: rows.slice(start, start + size),
    count,
    page,
    total,
  });
}

/** A refusal: the HTTP status and a body with the client error code and a message. */
export function fail(httpStatus, code, message) {
  return { httpStatus, body: { status: false, code, message } };
}
