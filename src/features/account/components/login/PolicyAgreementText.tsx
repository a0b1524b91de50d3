// Stands in for the shared policy sentence until the external-links module offers it; same text.
const policies = ['Terms of Use', 'Privacy', 'Delivery', 'Auto-Ship'];

export function PolicyAgreementText({ actionPhrase }: { readonly actionPhrase: string }) {
  const bold = { fontWeight: 700, color: 'var(--q-accent)' } as const;
  return (
    <p style={{ margin: 0, color: '#4e4e4e', fontSize: 12, textAlign: 'center' }}>
      {`By ${actionPhrase}, you agree to Quillby's `}
      {policies.map((name, index) => (
        <span key={name}>
          {index > 0 && ', '}
          <span style={bold}>{name}</span>
        </span>
      ))}
      {' and '}
      <span style={bold}>Return</span>
      {' Policies.'}
    </p>
  );
}
