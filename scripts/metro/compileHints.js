// The web export's scripts open with V8's compile-hints comment: the browser then compiles every function of a script
// while it downloads, on a thread of its own, instead of on the main thread when each function first runs (each
// module of the bundle is a function that runs once, on its first use). Each source map's lines move down by one.
const HINT = '//# allFunctionsCalledOnLoad\n';

/** The serializer's artifacts (scripts and their source maps) with the comment at the top of each script. */
function withCompileHints(artifacts) {
  return artifacts.map((artifact) => {
    if (artifact.type === 'js') return { ...artifact, source: HINT + artifact.source };
    if (artifact.type !== 'map') return artifact;
    const map = JSON.parse(artifact.source);
    return { ...artifact, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

module.exports = { HINT, withCompileHints };
