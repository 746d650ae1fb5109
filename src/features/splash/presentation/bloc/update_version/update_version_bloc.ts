import { Bloc } from '@/core/bloc/bloc';
import type { SetOptionalUpdateUseCase } from '@/features/splash/domain/use_cases/set_optional_update_use_case';
import { UpdateVersionEvent } from './update_version_event';
import { UpdateVersionState } from './update_version_state';

/** Counts each interaction with the update sheet; a failed write is kept and not shown. */
export class UpdateVersionBloc extends Bloc<UpdateVersionEvent, UpdateVersionState> {
  constructor(setOptionalUpdate: Pick<SetOptionalUpdateUseCase, 'call'>) {
    super(UpdateVersionState.initial);
    this.on(UpdateVersionEvent, async (_event, emit) => {
      emit(new UpdateVersionState((await setOptionalUpdate.call()).toResource()));
    });
  }
}
