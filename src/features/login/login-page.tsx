import { useState } from 'react';
import type { RoutePageProps } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import type { LoginArgs } from './routes';

const field = {
  height: 48,
  border: 0,
  borderBottom: '1px solid #ebedf0',
  fontSize: 16,
  fontWeight: 600,
  color: '#323233',
  outline: 'none',
} as const;

/**
 * The login page of the route "/login", also shown by the start gate; the gate and the forced
 * logout open it with automatic login off and empty fields.
 */
export function LoginPage({ args }: RoutePageProps<LoginArgs | undefined>) {
  const [phone, setPhone] = useState(args?.phone ?? '');
  const [password, setPassword] = useState(args?.password ?? '');
  useVmoState({ pageName: 'Page_Login', describe: 'LoginPage' });
  return (
    <form
      onSubmit={(event) => event.preventDefault()}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        height: '100%',
        padding: '96px 24px 24px',
        background: '#fff',
      }}
    >
      <h1 style={{ margin: '0 0 24px', fontSize: 24, color: '#323233' }}>途青杉司机</h1>
      <input
        aria-label="手机号"
        type="tel"
        inputMode="numeric"
        placeholder="请输入手机号"
        value={phone}
        onChange={(event) => setPhone(event.target.value)}
        style={field}
      />
      <input
        aria-label="密码"
        type="password"
        placeholder="请输入密码"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        style={field}
      />
    </form>
  );
}
