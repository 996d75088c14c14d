// autocannon's request step for the load bench, as a file its client threads can load: each thread
// walks the bench's searches (written to the file named by LOAD_BENCH_PATHS) from its own start.
const { readFileSync } = require('node:fs');

const paths = JSON.parse(readFileSync(process.env.LOAD_BENCH_PATHS, 'utf8'));
let next = Math.floor(Math.random() * paths.length);

module.exports = (request) => ({ ...request, path: paths[next++ % paths.length] });
