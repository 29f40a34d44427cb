// PAGE-PENDING: the page itself is being built; this keeps the route table compiling.
export default function PendingPage() {
  return <main aria-busy="true" />;
}
