import { useState } from 'react';
import { useRouteArgs } from '@/nav';
import { useVmoState } from '@/page-lifecycle';

interface LoginArgs {
  autoLogin?: string;
  phone?: string;
  password?: string;
}

/** Reads the login route's arguments: "autoLogin" is on only for the text "true". */
export function readLoginArgs(args: unknown): {
  autoLogin: boolean;
  phone?: string;
  password?: string;
} {
  const map = (args && typeof args === 'object' ? args : {}) as LoginArgs;
  return {
    autoLogin: map.autoLogin === 'true',
    phone: typeof map.phone === 'string' ? map.phone : undefined,
    password: typeof map.password === 'string' ? map.password : undefined,
  };
}

const field = {
  height: 48,
  border: 0,
  borderBottom: '1px solid #ebedf0',
  fontSize: 16,
  fontWeight: 600,
  color: '#323233',
  outline: 'none',
} as const;

/** The login page: opened by the gate and the forced logout with empty fields. */
export function LoginPage({ args }: { args?: unknown }) {
  const routeArgs = useRouteArgs();
  const [initial] = useState(() => readLoginArgs(args ?? routeArgs));
  const [phone, setPhone] = useState(initial.phone ?? '');
  const [password, setPassword] = useState(initial.password ?? '');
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
