/*
 * Turns a tapped task card into the page that handles it. The card's name selects an async
 * function in the table, which receives the task item, loads the page and its model class, and
 * returns the page element, in some cases with a route name. Three of the functions come from
 * factories that take a status, so that a to-do card and its done card share one body. The model
 * objects carry ids only, so a page opened from a card starts without the rest of the record.
 */
import type { QXTaskTarget } from '../src/shell/task/qx_task_targets';

// The business page of each task card, fetched on the first tap. Handed to
// `installQXTaskTargets` by the application's start only.

const farmRegister =
  (status: string | null): QXTaskTarget =>
  async (item) => {
    // Both modules load in parallel, and the page element needs both: if either import fails, the
    // whole target rejects and no page is returned.
    const [m, r] = await Promise.all([
      import('../src/farm/qx_farm_register_info_detail_page'),
      import('../src/farm/model/farm_register_item'),
    ]);
    // A to-do card arrives here with status '0' and a done card with null; the rest of the props
    // are the same for both.
    return {
      page: (
        <m.QXFarmRegisterInfoDetailPage
          status={status}
          item={new r.FarmRegisterItem({ id: item.bizId })}
          isFromTask={true}
          isFromChangeDetail={false}
        />
      ),
    };
  };

/**
 * Works like `farmRegister`, but for a change to a farm's details; the item is again a
 * `FarmRegisterItem` that holds only the task's `bizId`.
 */
const farmModify =
  (status: string | null): QXTaskTarget =>
  async (item) => {
    const [m, r] = await Promise.all([
      import('../src/farm/qx_farm_info_change_detail_page'),
      import('../src/farm/model/farm_register_item'),
    ]);
    return {
      page: (
        <m.QXFarmInfoChangeDetailPage
          status={status}
          item={new r.FarmRegisterItem({ id: item.bizId })}
          isFromTask={true}
        />
      ),
    };
  };

/**
 * The to-do card passes 'TO_BE_ACCEPTED' and the done card null.
 */
const declaration =
  (status: string | null): QXTaskTarget =>
  async (item) => {
    const [m, r] = await Promise.all([
      import('../src/quarantine/declarationacceptance/qx_quarantine_declaration_acceptance_detail_page'),
      import('../src/quarantine/declarationacceptance/model/qx_quarantine_accept_item_model'),
    ]);
    // The route name is read from the page class itself, so it is known only after the import has
    // finished.
    return {
      page: (
        <m.QXQuarantineDeclarationAcceptanceDetailPage
          status={status}
          itemModel={new r.QXQuarantineAcceptItemModel({ id: item.bizId })}
          fromTask={true}
          fromVideoRecord={false}
        />
      ),
      routeName: m.QXQuarantineDeclarationAcceptanceDetailPage.routeName,
    };
  };

/**
 * Takes no status, so it is a target itself and not a factory; the table lists it without a call.
 */
const siteTodo: QXTaskTarget = async (item) => {
  const [m, r] = await Promise.all([
    import('../src/quarantine/sitequarantine/qx_site_quarantine_detail_page'),
    import('../src/quarantine/declarationacceptance/model/qx_quarantine_accept_item_model'),
  ]);
  return {
    page: <m.QXSiteQuarantineDetailPage item={new r.QXQuarantineAcceptItemModel({ id: item.bizId })} fromTask={true} />,
    routeName: m.QXSiteQuarantineDetailPage.routeName,
  };
};

const siteDone: QXTaskTarget = async (item) => {
  const [m, r] = await Promise.all([
    import('../src/quarantine/record/qx_quarantine_record_detail_page'),
    import('../src/quarantine/record/model/qx_quarantine_record_item'),
  ]);
  // A record id the summary lacks stays empty; the declaration id still names the declaration.
  const row = new r.Item({ id: item.extensionInfo?.quarantineOnsiteId ?? '', quarantineDeclareId: item.bizId });
  // With a `bizId` of '7' and no `extensionInfo`, the row holds an empty `id` and a
  // `quarantineDeclareId` of '7'.
  return {
    page: <m.QXQuarantineRecordDetailPage status={null} item={row} fromTask={true} />,
    routeName: m.QXQuarantineRecordDetailPage.routeName,
  };
};

/**
 * Here `bizId` fills `quarantineCertificateId`, not `id` as in the farm and declaration targets.
 */
const slaughterTodo: QXTaskTarget = async (item) => {
  const [m, r] = await Promise.all([
    import('../src/slaughter/inspect/step/slaugter_quarantine_step_page'),
    import('../src/slaughter/model/slaughter_quarantine_model'),
  ]);
  return {
    page: (
      <m.QXSlaughterQuarantineStepPage
        item={new r.SlaughterQuarantineItem({ quarantineCertificateId: item.bizId })}
        isFromTask={true}
      />
    ),
  };
};

const slaughterDone: QXTaskTarget = async (item) => {
  const [m, r] = await Promise.all([
    import('../src/slaughter/record/slaughter_record_detail_page'),
    import('../src/slaughter/model/slaughter_quarantine_model'),
  ]);
  // Uses the same model and key as the to-do target; only the page differs, and it takes a null
  // status.
  return {
    page: (
      <m.QXSlaughterRecordDetailPage
        status={null}
        item={new r.SlaughterQuarantineItem({ quarantineCertificateId: item.bizId })}
        isFromTask={true}
      />
    ),
  };
};

/** Card name to the page it opens. */
export const qxTaskTargetTable: Readonly<Record<string, QXTaskTarget>> = {
  QXFarmRegisterTodoTaskItemWidget: farmRegister('0'),
  QXFarmRegisterDoneTaskItemWidget: farmRegister(null),
  QXFarmModifyTodoTaskItemWidget: farmModify('0'),
  QXFarmModifyDoneTaskItemWidget: farmModify(null),
  QXQuarantineDeclareTodoTaskItemWidget: declaration('TO_BE_ACCEPTED'),
  QXQuarantineDeclareDoneTaskItemWidget: declaration(null),
  QXSiteQuarantineTodoTaskItemWidget: siteTodo,
  QXSiteQuarantineDoneTaskItemWidget: siteDone,
  QXSlaughterTodoTaskItemWidget: slaughterTodo,
  QXSlaughterDoneTaskItemWidget: slaughterDone,
};
