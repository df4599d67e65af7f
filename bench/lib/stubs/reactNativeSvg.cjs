// The SVG components only draw; the bench never renders.
const Component = () => null;

module.exports = new Proxy(
  { __esModule: true, default: Component },
  { get: (target, name) => (name in target ? target[name] : Component) },
);
