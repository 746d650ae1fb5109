// @vitest-environment node
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/**
 * The working directory is the repository root, so the project's config is found and paths such as
 * src/core/http/probe.ts resolve against it.
 */
const eslint = new ESLint({ cwd: `${import.meta.dirname}/..` });
/**
 * The core rule and its typescript-eslint counterpart; the config may set either one for a path.
 */
const importRules = ['no-restricted-imports', '@typescript-eslint/no-restricted-imports'];

/**
 * Lints one import at a path with only the import rules that the config sets for that path, so
 * that a probe needs no type information and no file on disk.
 */
async function restrictedImports(filePath: string, specifier: string): Promise<string[]> {
  // The config is worked out from the path alone, which is why the probes can name files that do
  // not exist.
  const config = (await eslint.calculateConfigForFile(filePath)) as Pick<Linter.Config, 'rules'>;
  // A rule the config leaves unset adds no entry, so the linter below is never handed an undefined
  // setting.
  const rules = Object.fromEntries(
    importRules.flatMap((rule) => (config.rules?.[rule] ? [[rule, config.rules[rule]]] : [])),
  );
  // The probe re-exports what it imports, so the import is used. The path is passed along because
  // the files pattern is matched against it, for .ts and .tsx alike.
  const messages = new Linter({ configType: 'flat' }).verify(
    `import { probe } from '${specifier}';\nexport { probe };\n`,
    [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parser: tseslint.parser },
        plugins: { '@typescript-eslint': tseslint.plugin },
        rules,
      },
    ],
    filePath,
  );
  // A parse error has no rule id, so its message text stands in and shows up in the failed
  // comparison.
  return messages.map((message) => message.ruleId ?? message.message);
}

describe('the import floors', () => {
  // Each row pairs an importing file with a specifier it must not use. Some targets appear in both
  // spellings: src/common/domain may reach the data layer neither through the alias nor through
  // ../data.
  it.each([
    ['src/core/http/probe.ts', '@/common/presentation/ui/widgets/probe'],
    ['src/core/http/probe.ts', '@/features/cart/domain/probe'],
    ['src/core/http/probe.ts', '@/router/router'],
    ['src/core/http/probe.ts', '@/app/di/configure_dependencies'],
    ['src/core/http/probe.ts', '@/flavors/quenvel_app_config'],
    ['src/core/http/probe.test.ts', '@/common/domain/probe'],
    ['src/generated/probe.ts', '@/common/domain/probe'],
    ['src/common/presentation/probe.tsx', '@/features/cart/data/probe'],
    ['src/common/presentation/probe.tsx', '@/features/method_delivery/presentation/probe'],
    ['src/common/presentation/probe.tsx', '@/router/shell_routes'],
    ['src/common/presentation/probe.tsx', '@/router/bottom_sheet_routes/store_bottom_sheet_routes'],
    ['src/common/presentation/probe.tsx', '@/router/router'],
    ['src/common/data/probe.ts', '@/app/di/common_di'],
    ['src/common/domain/probe.ts', '@/common/data/models/probe'],
    ['src/common/domain/probe.ts', '../data/probe'],
    ['src/features/cart/domain/probe.ts', '@/features/cart/data/probe'],
    ['src/features/cart/presentation/probe.tsx', '@/features/auth/data/probe'],
    ['src/features/cart/presentation/probe.tsx', '@/features/auth/presentation/probe'],
    ['src/features/cart/presentation/probe.tsx', '@/features/cart/data/data_sources/probe'],
    ['src/features/cart/probe.ts', '@/app/di/http_clients'],
    ['src/router/probe.tsx', '@/app/my_app'],
    ['src/common/domain/probe.ts', '../../../local-backend/src/probe'],
    ['src/features/cart/data/probe.ts', '@/../local-backend/src/probe'],
  ])('%s may not import %s', async (filePath, specifier) => {
    // One report from either rule is enough; which of them refused the import does not matter.
    expect(await restrictedImports(filePath, specifier)).not.toEqual([]);
  });

  // Near neighbours of the refused rows, which keep the rules from growing too wide.
  // src/common/presentation may import account_router_keys though not router, and probe.test.ts in
  // the cart may import http_clients though probe.ts may not.
  it.each([
    ['src/core/http/probe.ts', '@/core/env/env'],
    ['src/common/presentation/probe.tsx', '@/features/cart/domain/probe'],
    ['src/common/presentation/probe.tsx', '@/core/navigation/navigation_context'],
    ['src/common/presentation/probe.tsx', '@/router/account_router_keys'],
    ['src/features/cart/presentation/probe.tsx', '@/features/auth/domain/probe'],
    ['src/features/cart/presentation/probe.tsx', '@/common/presentation/probe'],
    ['src/features/cart/probe.test.ts', '@/app/di/http_clients'],
    ['src/features/cart/data/probe.test.ts', '@/../local-backend/src/probe'],
    ['src/test/probe.ts', '../../local-backend/src/probe'],
    ['src/app/probe.ts', '@/features/cart/data/probe'],
  ])('%s may import %s', async (filePath, specifier) => {
    expect(await restrictedImports(filePath, specifier)).toEqual([]);
  });
});
