// PAGE-PENDING: the map page itself is being built; this keeps the parkings screen compiling.
export default function PendingPage() {
  return <main aria-busy="true" />;
}
