// autocannon's request step for the load bench's write phase: each request is a bookmark added or
// removed, or a review posted again, by one of the bench's accounts (named by LOAD_BENCH_WRITES).
const { readFileSync } = require('node:fs');

const { tokens, vendorIds } = JSON.parse(readFileSync(process.env.LOAD_BENCH_WRITES, 'utf8'));
const comment = 'Quick fix, fair price, clean bays. '.repeat(8);
let next = Math.floor(Math.random() * 1e6);

module.exports = (request) => {
  const n = next++;
  const id = vendorIds[n % vendorIds.length];
  const headers = { ...request.headers, authorization: `Bearer ${tokens[n % tokens.length]}` };
  const json = { ...headers, 'content-type': 'application/json' };
  switch (n % 3) {
    case 0:
      return {
        ...request,
        method: 'POST',
        path: '/api/v2/preferred',
        headers: json,
        body: JSON.stringify({ id }),
      };
    case 1:
      return { ...request, method: 'DELETE', path: `/api/v2/preferred/${id}`, headers };
    default:
      return {
        ...request,
        method: 'POST',
        path: `/api/v2/vendor/${id}/review`,
        headers: json,
        body: JSON.stringify({ rating: 1 + (n % 5), comment }),
      };
  }
};
